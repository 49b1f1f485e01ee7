import { Strings } from '@/config/Strings';
import type { RootParamList } from '@/navigation/paramLists';
import { isRecord } from '@/services/replies';

// The titles of the deal forms, which follow their params: the screen draws them, and its route
// shows them over the retry when the screen's code cannot be fetched.

/** Whether the combo form edits a deal: the deal's detail opens it with the deal's record. */
export const editsComboDeal = (params: RootParamList['AddComboDealScreen']): boolean => params?.isEdit === true && isRecord(params.apiData);

export const comboDealFormTitle = (params: RootParamList['AddComboDealScreen']): string =>
  editsComboDeal(params) ? Strings.editComboDealHeader : Strings.addComboDealHeader;

export const communityDealFormTitle = (params: RootParamList['CommunityDealForm']): string =>
  params?.Edit === true ? Strings.communityEdit : Strings.communityDealHeader;
