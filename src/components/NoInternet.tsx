import React from 'react';

import { Images } from '@/config/Images';

import { EmptyState, type EmptyStateProps } from './EmptyState';

export type NoInternetProps = EmptyStateProps;

/** Laid over a list while the phone is offline; as a rule the picture alone. */
export function NoInternet(props: NoInternetProps) {
  return <EmptyState picture={Images.ic_no_internet} pictureAlign="flex-start" {...props} />;
}

export default NoInternet;
