/*
 * Lets the supplier pick a deal's category and sub-category through two read-only fields that
 * share one list dialog. A press on a field goes to the category hook, which holds the open list
 * and its rows; the dialog draws that state and hands the chosen row back to the hook. The choice
 * then returns to the fields through the form.
 */
import React from 'react';

import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

import type { CommunityFormState } from './communityForm';
import { ReadOnlyField } from './CommunityFormFields';
import type { useCategoryLists } from './useCommunityFormRequests';

interface CommunityCategoryFieldsProps {
  form: CommunityFormState;
  /** Editing: both stay as the deal was created. */
  editing: boolean;
  /**
   * Both components need the same hook result, since a press in the fields opens the dialog drawn
   * by the other one.
   */
  categories: ReturnType<typeof useCategoryLists>;
}

/** The deal's category and sub-category, each a field that opens its list in the one list dialog. */
export function CommunityCategoryFields({ form, editing, categories }: CommunityCategoryFieldsProps) {
  return (
    <>
      <ReadOnlyField
        label={Strings.selectCategory}
        value={form.category === '' ? '' : (form.category.name ?? '')}
        error={form.isCategory}
        icon={Images.ic_down_arrow}
        onPress={() => void categories.load('category')}
        testID="community-category"
        off={editing}
      />
      <ReadOnlyField
        label={Strings.selectSubCategory}
        value={form.subcategory === '' ? '' : (form.subcategory.name ?? '')}
        error={form.isSubCategory}
        icon={Images.ic_down_arrow}
        onPress={categories.openSubcategories}
        testID="community-subcategory"
        off={editing}
      />
    </>
  );
}

/** The one list dialog of the two fields, drawn at the foot of the screen. */
export function CommunityCategoryDialog({ form, categories }: Omit<CommunityCategoryFieldsProps, 'editing'>) {
  const { lists } = categories;
  // The form holds an empty string until a row is chosen, so the id is read only from a real
  // record.
  const chosenCategory = form.category === '' ? '' : form.category.id;
  const chosenSubcategory = form.subcategory === '' ? '' : form.subcategory.id;
  // With no list open, the title and selection fall back to the category's, which does not show
  // because the dialog is hidden then.
  return (
    <SelectionListDialog
      isModalVisible={lists.open !== null}
      closable
      closeModel={categories.close}
      title={lists.open === 'subcategory' ? Strings.selectSubCategory : Strings.selectCategory}
      data={lists.rows}
      loading={lists.loading}
      selectedValue={lists.open === 'subcategory' ? chosenSubcategory : chosenCategory}
      onSelectItem={(_visible, _name, _count, _index, row) => categories.choose(row)}
    />
  );
}
