/**
 * The five cascading category levels of the repository filter: what each shows before a choice,
 * its label, and the levels a stored filter opens with.
 */
import { Strings } from '@/config/Strings';

import { readRepositoryFilter, REPOSITORY_LEVELS, type CategoryLevel, type RepositoryLevel } from './types';

export type Levels = Record<RepositoryLevel, CategoryLevel | ''>;

const PLACEHOLDER: Record<RepositoryLevel, string> = {
  category: Strings.selectCategory,
  sub_category: Strings.selectSubCategory,
  sub_category_1: Strings.selectSubCategoryOne,
  sub_category_2: Strings.selectSubCategoryTwo,
  sub_category_3: Strings.selectSubCategoryThree,
};

export const LEVEL_LABEL: Record<RepositoryLevel, string> = {
  category: Strings.mainCategory,
  sub_category: Strings.subCategory,
  sub_category_1: Strings.subCategory1,
  sub_category_2: Strings.subCategory2,
  sub_category_3: Strings.subCategory3,
};

export const PICKER_TITLE: Record<RepositoryLevel, string> = { ...LEVEL_LABEL, category: Strings.selectCategory };

export const placeholders = (): Levels =>
  Object.fromEntries(REPOSITORY_LEVELS.map((level) => [level, { name: PLACEHOLDER[level] }])) as Levels;

/** The levels after a choice at `level`: those below it start over at their placeholders. */
export function withChoice(levels: Levels, level: RepositoryLevel, row: CategoryLevel): Levels {
  const next = { ...levels, [level]: row };
  for (const lower of REPOSITORY_LEVELS.slice(REPOSITORY_LEVELS.indexOf(level) + 1)) next[lower] = { name: PLACEHOLDER[lower] };
  return next;
}

/** Whether a level holds a real choice rather than its placeholder or nothing. */
export function holdsChoice(levels: Levels, level: RepositoryLevel): boolean {
  const row = levels[level];
  return row !== '' && row.name !== undefined && row.name !== PLACEHOLDER[level];
}

/** A level shows when it is the first, or it is set and the level above holds a choice. */
export function levelShown(levels: Levels, level: RepositoryLevel, index: number): boolean {
  return index === 0 || (levels[level] !== '' && holdsChoice(levels, REPOSITORY_LEVELS[index - 1]));
}

/** The levels a stored filter opens with: each level from the filter when its row has a name, else empty. */
export function openingLevels(stored: unknown): Levels {
  const filter = readRepositoryFilter(stored);
  if (!filter || filter.category === '' || filter.category.id === undefined || filter.category.id === '') return placeholders();
  return Object.fromEntries(
    REPOSITORY_LEVELS.map((level) => {
      const row = filter[level];
      return [level, row !== '' && typeof row.name === 'string' ? row : ''];
    }),
  ) as Levels;
}
