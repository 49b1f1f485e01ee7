import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { placeholderFor } from '@/navigation/placeholders';
import { refreshServerKeys } from '@/services/serverKeys';
import { askProfilesAfresh } from '@/services/session';

/**
 * What the account hub does each time it gains focus, whatever it draws: the profile screens are
 * told to fetch afresh and the server's keys are read again.
 */
export function useAccountHubFocus(): void {
  useFocusEffect(
    useCallback(() => {
      askProfilesAfresh();
      void refreshServerKeys();
    }, []),
  );
}

const AccountHubName = placeholderFor('MyAccount');

/** Stands in for the account hub until it is built, with the focus steps the rest of the app relies on. */
export function AccountHubPlaceholder() {
  useAccountHubFocus();
  return <AccountHubName />;
}
