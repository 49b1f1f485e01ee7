import React from 'react';
import { Pressable, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';

import { BANNER_KIND } from './advertisementForm';

/** A read-only field that opens its picker; drawn afresh once a value is in, so its label stands raised. */
function PickField({ label, value, error, testID, onPress }: { label: string; value: string; error: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <View pointerEvents="none" key={value === '' ? 'empty' : 'set'}>
        <FloatingLabelInput label={label} isMandatory value={value} error={error} editable={false} isRightImage={Images.ic_down_arrow} />
      </View>
    </Pressable>
  );
}

interface AdvertiseKindFieldsProps {
  kind: string;
  bannerType: string;
  kindError: string;
  bannerError: string;
  /** Opens the picker of the kind or of the banner type. */
  onOpen: (picker: 'kind' | 'type') => void;
}

/** The advertisement's kind and, for a banner, its type: each a field that opens its picker. */
export function AdvertiseKindFields({ kind, bannerType, kindError, bannerError, onOpen }: AdvertiseKindFieldsProps) {
  return (
    <>
      <PickField label={Strings.advertisemenType} value={kind} error={kindError} testID="advert-kind" onPress={() => onOpen('kind')} />
      {kind === BANNER_KIND ? (
        <PickField label={Strings.bannerType} value={bannerType} error={bannerError} testID="advert-banner-type" onPress={() => onOpen('type')} />
      ) : null}
    </>
  );
}
