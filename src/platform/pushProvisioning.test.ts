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
  ['getTokenStatus', (bridge) => bridge.getTokenStatus('4242')],
  ['pushTokenize', (bridge) => bridge.pushTokenize(ADDRESS, CARD)],
  ['startManualProvisioning', (bridge) => bridge.startManualProvisioning('Velmora+')],
];

function nativeModule(tokenStatus: unknown = { status: 'ACTIVE', referenceID: 'ref-1' }) {
  return {
    getDeviceId: jest.fn(async () => 'device-1'),
    getActiveWalletId: jest.fn(async () => 'wallet-1'),
    getTokenStatus: jest.fn(async (_last4Digits: string) => tokenStatus),
    pushTokenize: jest.fn(async () => undefined),
    startManualProvisioning: jest.fn(async () => undefined),
  };
}

describe('the wallet bridge without its native module', () => {
  const { getTokenStatus: _left, ...withoutTokenStatus } = nativeModule();
  it.each(calls)('fails %s, saying the package is not linked', async (_name, call) => {
    await expect(call(createUnlinkedPushProvisioning())).rejects.toThrow(
      PUSH_PROVISIONING_NOT_LINKED,
    );
    await expect(call(createNativePushProvisioning(undefined))).rejects.toThrow(
      PUSH_PROVISIONING_NOT_LINKED,
    );
    // A module of an older build, without the token status, counts as not linked.
    await expect(call(createNativePushProvisioning(withoutTokenStatus))).rejects.toThrow(
      PUSH_PROVISIONING_NOT_LINKED,
    );
  });
});

describe('the wallet bridge with its native module', () => {
  it('passes every call on, the wallet id from the active wallet, the manual reference defaulting to null', async () => {
    const native = nativeModule();
    const bridge = createNativePushProvisioning(native);
    await expect(bridge.getDeviceId()).resolves.toBe('device-1');
    await expect(bridge.getWalletId()).resolves.toBe('wallet-1');
    await bridge.pushTokenize(ADDRESS, CARD);
    await bridge.startManualProvisioning('Velmora+');
    expect(native.getActiveWalletId).toHaveBeenCalledTimes(1);
    expect(native.pushTokenize).toHaveBeenCalledWith(ADDRESS, CARD);
    expect(native.startManualProvisioning).toHaveBeenCalledWith('Velmora+', null);
  });

  it.each([
    ['a full answer', { status: 'ACTIVE', referenceID: 'ref-1' }, 'ACTIVE', 'ref-1'],
    ['an answer without reference', { status: 'UNTOKENIZED' }, 'UNTOKENIZED', ''],
    ['no record at all', null, '', ''],
  ])(
    'reads the token status of the last four digits from %s',
    async (_case, answer, status, ref) => {
      const native = nativeModule(answer);
      await expect(createNativePushProvisioning(native).getTokenStatus('4242')).resolves.toEqual({
        status,
        referenceID: ref,
      });
      expect(native.getTokenStatus).toHaveBeenCalledWith('4242');
    },
  );
});
