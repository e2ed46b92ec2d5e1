import { createNativePushProvisioning } from './pushProvisioning.native';
import {
  createUnlinkedPushProvisioning,
  PUSH_PROVISIONING_NOT_LINKED,
  type PushProvisioning,
} from './pushProvisioningTypes';

const ADDRESS = { addressName: 'Ada  Lovelace' };
const CARD = { opc: 'opaque', last4Digits: '4242', displayName: 'Velmora+ card' };

const calls: [string, (bridge: PushProvisioning) => Promise<unknown>][] = [
  ['getDeviceId', (bridge) => bridge.getDeviceId()],
  ['getWalletId', (bridge) => bridge.getWalletId()],
  ['pushTokenize', (bridge) => bridge.pushTokenize(ADDRESS, CARD)],
  ['startManualProvisioning', (bridge) => bridge.startManualProvisioning('Velmora+')],
];

describe('the wallet bridge without its native module', () => {
  it.each(calls)('fails %s, saying the package is not linked', async (_name, call) => {
    await expect(call(createUnlinkedPushProvisioning())).rejects.toThrow(
      PUSH_PROVISIONING_NOT_LINKED,
    );
    await expect(call(createNativePushProvisioning(undefined))).rejects.toThrow(
      PUSH_PROVISIONING_NOT_LINKED,
    );
  });
});

describe('the wallet bridge with its native module', () => {
  it('passes every call on, the manual reference defaulting to null', async () => {
    const native = {
      getDeviceId: jest.fn(async () => 'device-1'),
      getWalletId: jest.fn(async () => 'wallet-1'),
      pushTokenize: jest.fn(async () => undefined),
      startManualProvisioning: jest.fn(async () => undefined),
    };
    const bridge = createNativePushProvisioning(native);
    await expect(bridge.getDeviceId()).resolves.toBe('device-1');
    await expect(bridge.getWalletId()).resolves.toBe('wallet-1');
    await bridge.pushTokenize(ADDRESS, CARD);
    await bridge.startManualProvisioning('Velmora+');
    expect(native.pushTokenize).toHaveBeenCalledWith(ADDRESS, CARD);
    expect(native.startManualProvisioning).toHaveBeenCalledWith('Velmora+', null);
  });
});
