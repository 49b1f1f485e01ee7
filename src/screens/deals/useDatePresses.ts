import { useState } from 'react';

import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch } from '@/state/hooks';

import {
  editEndRefusal,
  endDateRefusal,
  startDateRefusal,
  type CommunityFormState,
  type EditBounds,
} from './communityForm';

interface DateRules {
  editing: boolean;
  bounds: EditBounds;
  /** The end of the supplier's plan: no deal runs past it. */
  planEnd: string;
  form: CommunityFormState;
}

/**
 * A press on the start or end day: the calendar opens unless the plan or the edit bounds refuse it
 * (said in the error dialog); a new deal's end asks for its start first.
 */
export function useDatePresses({ editing, bounds, planEnd, form }: DateRules) {
  const dispatch = useAppDispatch();
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [startFirst, setStartFirst] = useState(false);

  const pressStart = () => {
    const refusal = startDateRefusal(planEnd);
    if (refusal) dispatch(updateErrorState('errorMessage', refusal));
    else setPicker('start');
  };

  const pressEnd = () => {
    if (editing) {
      const refusal = editEndRefusal(bounds, planEnd);
      if (refusal) dispatch(updateErrorState('errorMessage', refusal));
      else if (form.maxExtendedDate) setPicker('end');
      return;
    }
    if (!form.startDate) {
      setStartFirst(true);
      return;
    }
    const refusal = endDateRefusal(planEnd);
    if (refusal) dispatch(updateErrorState('errorMessage', refusal));
    else setPicker('end');
  };

  return { picker, setPicker, startFirst, setStartFirst, pressStart, pressEnd };
}
