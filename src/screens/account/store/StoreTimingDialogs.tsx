import React from 'react';

import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Strings } from '@/config/Strings';
import { TimePicker } from '@/platform/datePicker';

import { pickerStartTime, workingDaysFromDialog } from './storeTimings';
import type { useStoreTimings } from './useStoreTimings';

/** The time picker of a slot and the working-days dialog, over the store profile. */
export function StoreTimingDialogs({ timings }: { timings: ReturnType<typeof useStoreTimings> }) {
  return (
    <>
      {timings.pickerShown && timings.pickerTarget ? (
        <TimePicker
          value={pickerStartTime(timings.days, timings.pickerTarget)}
          onConfirm={timings.onTimePicked}
          onCancel={() => timings.setPickerShown(false)}
        />
      ) : null}
      {timings.workingDaysOpen ? (
        // Mounted only while open: the dialog takes its own copy of the days when it is drawn.
        <CommonAlertDialog
          commonAlertName={Strings.checkBoxAlertType}
          isModalVisible
          title={Strings.workingDay}
          arrayList={timings.days}
          doubleButton
          buttonOneText={Strings.submitButton}
          buttonTwoText={Strings.cancel}
          onPressButtonOne={() => timings.setWorkingDaysOpen(false)}
          onSelectItem={(rows) => {
            if (Array.isArray(rows)) timings.setDays(workingDaysFromDialog(rows));
          }}
          onCancelPress={() => timings.setWorkingDaysOpen(false)}
        />
      ) : null}
    </>
  );
}
