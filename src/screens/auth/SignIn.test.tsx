import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateToClearStack } from '@/navigation/NavigationService';

import { SignIn } from './SignIn';

jest.mock('@/navigation/NavigationService', () => ({ navigateToClearStack: jest.fn() }));

it('shows its title and starts the signed-in tabs afresh from its button', () => {
  render(<SignIn />);
  const [title, button] = screen.getAllByText('Sign In');
  expect(title).toBeTruthy();
  fireEvent.press(button);
  expect(navigateToClearStack).toHaveBeenCalledWith('DrawerStack');
  expect(navigateToClearStack).toHaveBeenCalledTimes(1);
});
