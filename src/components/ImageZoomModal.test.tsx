/*
 * Pins how the picture viewer closes: a back request leaves it open, and a press on the cross
 * reports false to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ImageZoomModal } from './ImageZoomModal';

describe('ImageZoomModal', () => {
  it('stays open on the back button and closes only from its cross, named "Close", with false', () => {
    const onCancel = jest.fn();
    const view = render(<ImageZoomModal Image={[]} isImageVisible onCancel={onCancel} />);
    // Sent straight to the native modal, as the system's back button would do.
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).not.toHaveBeenCalled();
    const cross = screen.getByTestId('image-zoom-close');
    expect(cross).toHaveAccessibleName('Close');
    fireEvent.press(cross);
    expect(onCancel).toHaveBeenCalledWith(false);
  });
});
