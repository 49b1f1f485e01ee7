import React from 'react';
import { View } from 'react-native';

import { RichTextInput } from '@/components/RichTextInput';

import type { EditorHtml } from './productForm';

interface ProductTextEditorsProps {
  /** A new generation mounts the editors afresh: they take their HTML only when mounted. */
  generation: number;
  html: EditorHtml;
  titles: { attribute: string; description: string };
  errors: { attribute: string; description: string };
  placeholder?: string;
  /** `product` for a new product's form, `edit` for an approved product's. */
  testIDPrefix: string;
  onChange: (which: keyof EditorHtml, html: string) => void;
}

/** The two rich-text fields of a product: its attribute details and its description. */
export function ProductTextEditors({ generation, html, titles, errors, placeholder, testIDPrefix, onChange }: ProductTextEditorsProps) {
  return (
    <View key={generation}>
      <View testID={`${testIDPrefix}-attributeDetails`}>
        <RichTextInput
          title={titles.attribute}
          placeholder={placeholder}
          isMandatory
          getHTMLContent
          initialContentHTML={html.attribute}
          error={errors.attribute}
          onChange={(value) => onChange('attribute', value)}
        />
      </View>
      <View testID={`${testIDPrefix}-productDescription`}>
        <RichTextInput
          title={titles.description}
          placeholder={placeholder}
          isMandatory
          getHTMLContent
          initialContentHTML={html.description}
          error={errors.description}
          onChange={(value) => onChange('description', value)}
        />
      </View>
    </View>
  );
}
