import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/services/alert/showSystemAlert.web';

import { SystemAlertDialog } from './SystemAlertDialog.web';

describe('SystemAlertDialog in the browser', () => {
  it('shows the alert until one of its buttons, which then runs, closes it', async () => {
    const onPress = jest.fn();
    render(<SystemAlertDialog />);
    await act(async () => showSystemAlert('Wallet', 'Not supported', [{ text: 'OK', onPress }]));
    expect(await screen.findByLabelText('Wallet')).toHaveTextContent('WalletNot supportedOK');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Not supported')).toBeNull();
  });
});
