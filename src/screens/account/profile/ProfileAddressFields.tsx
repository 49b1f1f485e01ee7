import React from 'react';
import { Pressable, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

import type { ProfileForm } from './profileForm';

interface ProfileAddressFieldsProps {
  form: ProfileForm;
  editMode: boolean;
  /** Opens the address picker, in edit mode. */
  onPick: () => void;
}

/** The shop's address, picked on the map screen, with the pincode, state and city it gave. */
export function ProfileAddressFields({ form, editMode, onPick }: ProfileAddressFieldsProps) {
  return (
    <>
      <Pressable
        testID="profile-address"
        accessibilityRole={editMode ? 'button' : undefined}
        disabled={!editMode}
        onPress={onPick}
      >
        <View pointerEvents="none">
          <FloatingLabelInput
            label={Strings.detailedAddress}
            value={form.detailedAddress}
            error={form.isDetailedAddress}
            editable={false}
            isMandatory={editMode}
            numberOfLines={3}
            isRightImage={editMode ? Images.ic_location_icon : false}
          />
        </View>
      </Pressable>
      {/* Shown as the picker or the loaded profile gave them: the next pick replaces them. */}
      <FloatingLabelInput label={Strings.pincode} value={form.pinCode} editable={false} />
      <FloatingLabelInput label={Strings.state} value={form.states} editable={false} />
      <FloatingLabelInput label={Strings.city} value={form.city} editable={false} />
    </>
  );
}
