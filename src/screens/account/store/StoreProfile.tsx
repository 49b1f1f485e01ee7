/*
 * Connects one hook, `useStoreProfile`, to the two tab pages, the pager and the dialogs; the
 * component holds no state itself. The route's status goes into the hook, which returns the form,
 * pictures, timings and flags that are handed down as props. Callbacks from the pages go back into
 * the hook's setters and handlers, so both tabs edit one shared profile and a single `submit`
 * saves it.
 */
import React from 'react';

import { BrandTabPager } from '@/components/BrandTabPager';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import type { RootScreenProps } from '@/navigation/paramLists';
import type { PagerTab } from '@/platform/pager';

import { ProfileFrame } from '../ProfileFrame';
import { addOpeningSlot, confirmDayTimeChoice, removeOpeningSlot } from './storeTimings';
import { StoreContactTab } from './StoreContactTab';
import { useStoreProfile } from './useStoreProfile';
import { StoreTimingDialogs } from './StoreTimingDialogs';
import { StoreTimingsTab } from './StoreTimingsTab';

/**
 * The order fixes the page indexes: the contact page is 0 and the timings page 1, the index that
 * Next moves to. Reordering would break that move.
 */
const TABS: readonly PagerTab[] = [
  { key: 'profile', title: Strings.storeProfileTab },
  { key: 'timings', title: Strings.storeTimingTab },
];

/**
 * The store profile: logo, pictures, video link and contact number on one tab, the working days
 * and their opening slots on the other, saved together. A profile never submitted or rejected
 * opens for editing; an approved one opens for viewing, with an edit icon while the plan is valid.
 */
export function StoreProfile({ route }: Pick<RootScreenProps<'StoreProfile'>, 'route'>) {
  // A missing parameter is treated like a profile never submitted.
  const status = route.params?.statusStoreProfile ?? '';
  const {
    form,
    change,
    contactType,
    setContactType,
    editMode,
    setEditMode,
    editable,
    loading,
    busy,
    setTab,
    alert,
    setAlert,
    onAlertYes,
    pager,
    pics,
    timings,
    next,
    submit,
    titleBack,
    blocked,
    title,
    showEditIcon,
  } = useStoreProfile(status);

  // Any key other than 'profile' draws the timings page. Slot changes are computed from the
  // current `timings.days` and their result goes through `takeStep`, while a day tick changes
  // nothing directly: it first puts a question in the shared alert.
  const renderPage = (page: PagerTab) =>
    page.key === 'profile' ? (
      <StoreContactTab
        status={status}
        editMode={editMode}
        editable={editable}
        logo={pics.logo}
        pictures={pics.pictures}
        form={form}
        contactType={contactType}
        onContactType={setContactType}
        change={change}
        onLogoPicked={pics.onLogoPicked}
        onLogoDeleted={() => pics.setLogo([])}
        onPicturePicked={pics.onPicturePicked}
        onPictureDeleted={pics.onPictureDeleted}
        onNext={next}
      />
    ) : (
      <StoreTimingsTab
        days={timings.days}
        sameTime={timings.sameTime}
        dayTicksEnabled={timings.dayTicksEnabled}
        editable={editable}
        loading={loading}
        busy={busy}
        status={status}
        onToggleSameTime={timings.onToggleSameTime}
        onOpenWorkingDays={() => timings.setWorkingDaysOpen(true)}
        onDayTick={(day) => setAlert(confirmDayTimeChoice(day))}
        onAddSlot={(dayTitle) => timings.takeStep(addOpeningSlot(timings.days, dayTitle))}
        onRemoveSlot={(dayTitle, position) => timings.takeStep(removeOpeningSlot(timings.days, dayTitle, position))}
        onTimeField={timings.onTimeField}
        onSave={() => void submit()}
      />
    );

  // The alert shows both buttons for a question, but just "Yes" when its action is
  // 'message_initial'. "No" clears the alert without running its action. `blocked` goes to both
  // `locked` and `barDisabled`, so swiping and the tab bar are held back together.
  return (
    <ProfileFrame
      testID="store-profile-screen"
      title={title}
      onBack={titleBack}
      canEdit={showEditIcon}
      onEdit={() => setEditMode(true)}
    >
      <BrandTabPager
        ref={pager}
        tabs={TABS}
        renderPage={renderPage}
        onSelect={setTab}
        locked={blocked}
        barDisabled={blocked}
        testID="store-profile-pager"
      />
      {loading ? <Loader /> : null}
      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={alert !== null}
        title={Strings.alert}
        message={alert?.message ?? ''}
        buttonOneText={Strings.yes}
        buttonTwoText={Strings.no}
        doubleButton={alert !== null && alert.action !== 'message_initial'}
        onPressButtonOne={onAlertYes}
        onPressButtonTwo={() => setAlert(null)}
      />
      <StoreTimingDialogs timings={timings} />
    </ProfileFrame>
  );
}

export default StoreProfile;
