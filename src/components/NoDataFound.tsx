import React from 'react';

import { Images } from '@/config/Images';

import { EmptyState, type EmptyStateProps } from './EmptyState';

export type NoDataFoundProps = EmptyStateProps;

/** Laid over a list that loaded empty; screens pass "No results found" or their own message. */
export function NoDataFound(props: NoDataFoundProps) {
  return <EmptyState picture={Images.ic_not_found} pictureAlign="center" {...props} />;
}

export default NoDataFound;
