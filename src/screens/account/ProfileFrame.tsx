import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@/components/Toolbar';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';

interface ProfileFrameProps {
  testID: string;
  title: string;
  /** The title bar's back arrow. */
  onBack: () => void;
  /** The edit picture shows on the right while the profile may be changed. */
  canEdit: boolean;
  onEdit: () => void;
  children: ReactNode;
}

/**
 * The frame the basic, business and store profiles share: a white screen under a title bar with the
 * back arrow and, while the supplier may change the profile, the edit picture that opens edit mode.
 */
export function ProfileFrame({ testID, title, onBack, canEdit, onEdit, children }: ProfileFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={onBack}
        imgRightSourceOne={canEdit ? Images.ic_edit : undefined}
        onRightOnePress={onEdit}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
