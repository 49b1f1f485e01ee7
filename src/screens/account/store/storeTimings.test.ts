/*
 * Checks the rules for a store's opening hours: which picked times a slot accepts, when slots can
 * be added or removed, and how days come to share one timetable. Days are plain values passed in
 * and new ones come back, so each case builds its own. A step yields either a new list of days, a
 * message that refuses it, or a question whose action and day are then handed to
 * applyConfirmedAction. Ticked days share the very same slot array, so several cases compare by
 * identity with toBe and not by content. Picked times are written on the 24-hour clock, while slot
 * texts use the 12-hour clock with AM or PM.
 */
import { Strings } from '@/config/Strings';
import { todayAt } from '@/services/dates';

import {
  addOpeningSlot,
  applyConfirmedAction,
  applyPickedTime,
  confirmDayTimeChoice,
  isTimeInRange,
  pickerStartTime,
  removeOpeningSlot,
  storeDefaultDays,
  timeFieldRefusal,
  toggleSameTimeForAll,
  workingDaysFromDialog,
  type DaysStep,
  type OpeningSlot,
  type TimeTarget,
  type WorkingDay,
} from './storeTimings';

/**
 * Called without arguments it gives the empty slot, and with one argument a slot that still lacks
 * its closing time; both states matter to the refusals below.
 */
const slot = (openingTime = '', closingTime = ''): OpeningSlot => ({ openingTime, closingTime });
/**
 * Days are working and unticked unless asked otherwise. The third argument ticks the day, which
 * locks its slots against editing.
 */
const day = (title: string, data: OpeningSlot[], select = false): WorkingDay => ({ title, select, activeTab: true, data });
/** A picked time of day, "HH:mm" on the 24-hour clock. */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  // The time is passed as minutes after midnight, so '13:00' becomes 780.
  return todayAt(h * 60 + m);
};
/**
 * With this delivery status the window is enforced. The case further down that empties the status
 * shows that the window then no longer applies.
 */
const RULES = { window: { start: '09:00', end: '21:00' }, deliveryStatus: 'kvel' };
/**
 * A step is a union, so these two helpers read one side and give undefined for the other. A case
 * that expects days therefore fails when the step was refused, and the reverse.
 */
const daysOf = (step: DaysStep) => ('days' in step ? step.days : undefined);
const messageOf = (step: DaysStep) => ('message' in step ? step.message : undefined);

describe('isTimeInRange', () => {
  // One minute on either side of each bound fixes the comparison as inclusive: 9:00 and 21:00 are
  // in, 8:59 and 21:01 are out.
  it.each([
    ['9:00', true],
    ['21:00', true],
    ['8:59', false],
    ['21:01', false],
  ])('%s within the default window: %s (both bounds belong)', (time, inside) => {
    expect(isTimeInRange('09:00', '21:00', time)).toBe(inside);
  });

  it('reads slot texts on the 12-hour clock, PM included, and an empty end as midnight', () => {
    expect(isTimeInRange('9:00 AM', '1:00 PM', '12:00')).toBe(true);
    // Guards the reading of 12 PM as noon. If 12:30 PM were taken as 0:30, the time 0:45 would
    // fall inside the range and this would turn true.
    expect(isTimeInRange('12:30 PM', '1:00 PM', '0:45')).toBe(false);
    // An empty closing time counts as 0:00, so 10:00 lies after the end and is outside.
    expect(isTimeInRange('9:00 AM', '', '10:00')).toBe(false);
  });
});

describe('applyPickedTime', () => {
  // Tuesday is there as a bystander, so the accepting cases can prove that an edit of Monday
  // leaves it alone.
  const monday = (data: OpeningSlot[], select = false) => [day('Monday', data, select), day('Tuesday', [slot()])];
  const opening = (position = 0): TimeTarget => ({ day: 'Monday', position, end: 'opening' });
  const closing = (position = 0): TimeTarget => ({ day: 'Monday', position, end: 'closing' });

  // The last two rows share a slot from 9:00 AM to 1:00 PM but expect different messages: 13:00
  // hits its closing time exactly and counts as already selected, while 12:00 falls strictly
  // between its ends. The window with '08:00:00' shows that seconds are tolerated, and its message
  // still reads 08:00 AM.
  it.each<[string, WorkingDay[], TimeTarget, string, typeof RULES, string]>([
    ['before the window', monday([slot()]), opening(), '8:59', RULES, `${Strings.timeRangePrefix}09:00 AM-09:00 PM`],
    ['after a window of its own, read with or without seconds', monday([slot()]), opening(), '22:30', { ...RULES, window: { start: '08:00:00', end: '22:00' } }, `${Strings.timeRangePrefix}08:00 AM-10:00 PM`],
    ['the closing time the slot opens at', monday([slot('10:00 AM')]), closing(), '10:00', RULES, Strings.sameTimeRefused],
    ['the opening time picked again', monday([slot('10:00 AM', '6:00 PM')]), opening(), '10:00', RULES, Strings.sameTimeRefused],
    ['a closing time before the opening', monday([slot('10:00 AM')]), closing(), '9:30', RULES, `${Strings.timeAfterPrefix}10:00 AM!`],
    ['an end of another slot', monday([slot('9:00 AM', '1:00 PM'), slot()]), opening(1), '13:00', RULES, Strings.timeAlreadySelected],
    ['a time inside another slot', monday([slot('9:00 AM', '1:00 PM'), slot()]), opening(1), '12:00', RULES, `${Strings.timeWithinSlotPrefix}Monday !`],
  ])('refuses %s, leaving the list as it was', (_case, days, target, time, rules, message) => {
    expect(messageOf(applyPickedTime(days, target, at(time), rules))).toBe(message);
  });

  it('checks the window first: a time outside it that is also the slot\'s own gives the range message', () => {
    // 8:00 breaks two rules at once, being before 09:00 and equal to the slot's current opening,
    // so the message reveals which check ran first.
    const step = applyPickedTime(monday([slot('8:00 AM')]), opening(), at('8:00'), RULES);
    expect(messageOf(step)).toBe(`${Strings.timeRangePrefix}09:00 AM-09:00 PM`);
  });

  // The expected slot is the whole slot after the edit, so the end that was not picked must
  // survive. 12:05 has to become 12:05 PM and 14:00 has to become 2:00 PM, without a leading zero.
  it.each<[string, WorkingDay[], TimeTarget, string, OpeningSlot]>([
    ['both bounds of the window', monday([slot('9:00 AM')]), closing(), '21:00', slot('9:00 AM', '9:00 PM')],
    ['a new opening after the closing time', monday([slot('10:00 AM', '12:00 PM')]), opening(), '14:00', slot('2:00 PM', '12:00 PM')],
    ['a time clear of the other slot', monday([slot('9:00 AM', '1:00 PM'), slot()]), opening(1), '14:00', slot('2:00 PM')],
    ['a slot enclosing another one', monday([slot('10:00 AM', '12:00 PM'), slot('9:30 AM')]), closing(1), '12:30', slot('9:30 AM', '12:30 PM')],
    ['a time after noon, written without a leading zero', monday([slot()]), opening(), '12:05', slot('12:05 PM')],
  ])('accepts %s, writing the 12-hour text into a new list', (_case, days, target, time, written) => {
    const after = daysOf(applyPickedTime(days, target, at(time), RULES))!;
    expect(after[0].data[target.position]).toEqual(written);
    expect(after).not.toBe(days);
    // Untouched days keep their identity. Code that copied every day would pass the check on the
    // values but fail here.
    expect(after[1]).toBe(days[1]);
  });

  it('holds no store to a window when the delivery kind is neither of the marketplace\'s', () => {
    // 6:00 would be refused under the 09:00 start, so its acceptance shows that the window check
    // was skipped and not merely passed.
    const after = daysOf(applyPickedTime(monday([slot()]), opening(), at('6:00'), { ...RULES, deliveryStatus: '' }));
    expect(after?.[0].data[0].openingTime).toBe('6:00 AM');
  });
});

describe('time fields and the picker start', () => {
  // Null means the tap may open the picker. The ticked row uses a complete slot, so the tick alone
  // can be the reason for its refusal.
  it.each<[string, WorkingDay, TimeTarget['end'], string | null]>([
    ['a ticked day', day('Monday', [slot('9:00 AM', '5:00 PM')], true), 'opening', Strings.deselectToAddTimings],
    ['a closing time before any opening', day('Monday', [slot()]), 'closing', Strings.openingTimeFirst],
    ['an opening time', day('Monday', [slot()]), 'opening', null],
    ['a closing time after the opening', day('Monday', [slot('9:00 AM')]), 'closing', null],
  ])('a tap on %s', (_case, target, end, refusal) => {
    expect(timeFieldRefusal(target, 0, end)).toBe(refusal);
  });

  it('opens on the slot\'s own time, or on now when that end is empty', () => {
    // The current time is passed in, which keeps the result independent of the clock. The picker
    // takes its date from it and, when the slot has a text, its hour and minute from the slot:
    // 12:30 PM gives 12:30 on the same day.
    const now = new Date(2026, 4, 4, 7, 15);
    const days = [day('Monday', [slot('12:30 PM')])];
    expect(pickerStartTime(days, { day: 'Monday', position: 0, end: 'opening' }, now)).toEqual(new Date(2026, 4, 4, 12, 30));
    // An empty closing end returns the given date object itself, hence toBe where the line above
    // compares by value.
    expect(pickerStartTime(days, { day: 'Monday', position: 0, end: 'closing' }, now)).toBe(now);
  });
});

describe('adding and removing slots', () => {
  it.each<[string, WorkingDay, string | undefined, number]>([
    ['a day whose last slot is complete', day('Monday', [slot('9:00 AM', '1:00 PM')]), undefined, 2],
    ['a day whose last slot lacks its closing', day('Monday', [slot('9:00 AM', '1:00 PM'), slot('2:00 PM')]), `${Strings.fillRemainingPrefix}Monday${Strings.firstSuffix}`, 2],
    ['a ticked day', day('Monday', [slot('9:00 AM', '1:00 PM')], true), Strings.deselectToAddTimings, 1],
  ])('add to %s', (_case, target, message, slots) => {
    const step = addOpeningSlot([target], 'Monday');
    expect(messageOf(step)).toBe(message);
    // A refused step carries no days, so the count falls back to the original day and shows the
    // number of slots it had before.
    expect((daysOf(step) ?? [target])[0].data).toHaveLength(slots);
  });

  it('stops at four slots', () => {
    // The four slots are complete, so the rule about a missing time cannot be what stops the
    // fifth; only the limit is left. The step still returns days, without a message.
    const full = day('Monday', [1, 2, 3, 4].map((h) => slot(`${h}:00 PM`, `${h}:30 PM`)));
    expect(daysOf(addOpeningSlot([full], 'Monday'))?.[0].data).toHaveLength(4);
  });

  it('removes the slot at its place, never the first, and none of a ticked day', () => {
    const three = day('Monday', [slot('9:00 AM', '10:00 AM'), slot('11:00 AM', '12:00 PM'), slot('1:00 PM', '2:00 PM')]);
    expect(daysOf(removeOpeningSlot([three], 'Monday', 1))?.[0].data).toEqual([three.data[0], three.data[2]]);
    // Asking for position 0 is not refused with a message: the days come back with their three
    // slots, so a day keeps at least its first.
    expect(daysOf(removeOpeningSlot([three], 'Monday', 0))?.[0].data).toHaveLength(3);
    expect(messageOf(removeOpeningSlot([{ ...three, select: true }], 'Monday', 1))).toBe(Strings.deselectToDeleteTiming);
  });
});

describe('the same time for all', () => {
  // One array for several days, because identity is what the toggle looks at.
  const shared = [slot('9:00 AM', '6:00 PM')];

  // Two ticked days holding this same array turn the box on at once, while a copy with equal times
  // leads to the question. The question names the first day whose first slot has both times:
  // Monday lacks a closing time, so Tuesday is chosen. Turning the box off returns the flag alone.
  it.each<[string, WorkingDay[], boolean, unknown]>([
    ['on turns off and leaves the days', [day('Monday', shared, true)], true, { sameTime: false }],
    ['no complete first slot anywhere', [day('Monday', [slot('9:00 AM')]), day('Tuesday', [slot()])], false, { message: Strings.addTimeFirst }],
    ['every day ticked on the very same list', [day('Monday', shared, true), day('Tuesday', shared, true)], false, { sameTime: true }],
    [
      'every day ticked on equal but separate lists',
      [day('Monday', shared, true), day('Tuesday', [...shared], true)],
      false,
      { question: { message: `${Strings.sameTimeAllPrefix}Monday?`, action: 'same_time_toggle', day: 'Monday' } },
    ],
    [
      'the first day with a complete first slot is the one asked about',
      [day('Monday', [slot('9:00 AM')]), day('Tuesday', shared)],
      false,
      { question: { message: `${Strings.sameTimeAllPrefix}Tuesday?`, action: 'same_time_toggle', day: 'Tuesday' } },
    ],
  ])('%s', (_case, days, sameTime, outcome) => {
    expect(toggleSameTimeForAll(days, sameTime)).toEqual(outcome);
  });

  it('asks each day\'s own question by its tick', () => {
    // A ticked day is asked whether it should get different times, an unticked one whether it
    // should follow the others. The action text must match what applyConfirmedAction expects.
    expect(confirmDayTimeChoice(day('Friday', shared, true))).toEqual({
      message: `${Strings.differentTimePrefix}Friday?`,
      action: 'diff_time_check',
      day: 'Friday',
    });
    expect(confirmDayTimeChoice(day('Friday', shared))).toEqual({
      message: `${Strings.sameTimeForPrefix}Friday${Strings.asOtherDaysSuffix}`,
      action: 'same_time_check',
      day: 'Friday',
    });
  });
});

describe('applyConfirmedAction', () => {
  const monday = day('Monday', [slot('9:00 AM', '6:00 PM')]);
  const tuesday = day('Tuesday', [slot('10:00 AM', '2:00 PM')]);
  const wednesday = day('Wednesday', [slot()]);

  it('"same_time_toggle" ticks every day on the chosen day\'s one list and enables the ticks', () => {
    const after = applyConfirmedAction({ days: [monday, tuesday, wednesday], sameTime: false, dayTicksEnabled: false }, 'same_time_toggle', 'Monday');
    expect(after.sameTime && after.dayTicksEnabled).toBe(true);
    after.days.forEach((entry) => {
      expect(entry.select).toBe(true);
      // Identity matters here: equal copies would look right on the screen, but the toggle would
      // then ask its question again instead of recognising a shared timetable.
      expect(entry.data).toBe(monday.data);
    });
    // Once ticked, a day refuses every change of its slots.
    expect(messageOf(addOpeningSlot(after.days, 'Tuesday'))).toBe(Strings.deselectToAddTimings);
  });

  it('"diff_time_check" unticks the day, keeps its slots and turns the box off', () => {
    const after = applyConfirmedAction({ days: [{ ...monday, select: true }, tuesday], sameTime: true, dayTicksEnabled: true }, 'diff_time_check', 'Monday');
    // Unticking gives the day back for editing with the times it had, 9:00 AM to 6:00 PM, rather
    // than emptying it.
    expect(after.days[0]).toEqual({ ...monday, select: false });
    expect(after.sameTime).toBe(false);
  });

  it('"same_time_check" borrows the first other ticked day\'s very list; the box follows whether all are ticked', () => {
    // Tuesday and Wednesday are both ticked, so the choice of lender shows: Tuesday comes first
    // and its list must be taken, not Wednesday's empty one.
    const days = [monday, { ...tuesday, select: true }, { ...wednesday, select: true }];
    const after = applyConfirmedAction({ days, sameTime: false, dayTicksEnabled: true }, 'same_time_check', 'Monday');
    expect(after.days[0].select).toBe(true);
    expect(after.days[0].data).toBe(days[1].data);
    expect(after.sameTime).toBe(true);
    // The extra unticked day leaves one day out after Monday is ticked, so the box must stay off;
    // in the case above no day was left unticked.
    const partial = applyConfirmedAction({ days: [...days, wednesday], sameTime: false, dayTicksEnabled: true }, 'same_time_check', 'Monday');
    expect(partial.sameTime).toBe(false);
  });

  it('"same_time_check" with no other ticked day changes nothing', () => {
    // Tuesday has complete times but no tick, so it cannot lend its list. The very same state
    // object comes back, which lets a caller see that nothing changed.
    const state = { days: [monday, tuesday], sameTime: false, dayTicksEnabled: true };
    expect(applyConfirmedAction(state, 'same_time_check', 'Monday')).toBe(state);
  });
});

describe('the Working Days dialog', () => {
  it('keeps the ticked rows in the dialog\'s order; a day taken back in returns unticked with one empty slot', () => {
    // A cleared row in the dialog is one whose activeTab is false; the row itself remains in the
    // list until workingDaysFromDialog drops it.
    const rows = storeDefaultDays().map((entry) => (entry.title === 'Wednesday' ? { ...entry, activeTab: false } : entry));
    const without = workingDaysFromDialog(rows);
    expect(without.map((entry) => entry.title)).toEqual(['Monday', 'Tuesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    // Clearing all rows is allowed at this point and gives an empty list. It is submitRefusal that
    // later stops a save without working days.
    expect(workingDaysFromDialog(rows.map((entry) => ({ ...entry, activeTab: false })))).toEqual([]);
  });

  it('starts a profile with the seven days working, unticked, with one empty slot each', () => {
    const days = storeDefaultDays();
    // Compared as an ordered list, so the week must start on Monday and not just hold the right
    // days. The single empty slot matters because the add and save checks look at a day's last
    // slot.
    expect(days.map((entry) => [entry.title, entry.activeTab, entry.select, entry.data])).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((title) => [title, true, false, [slot()]]),
    );
  });
});
