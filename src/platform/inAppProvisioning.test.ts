import { createFakeInAppProvisioning } from './fakeInAppProvisioning';
import { createNativeInAppProvisioning } from './inAppProvisioning.native';
import { idleInAppProvisioning } from './inAppProvisioningTypes';

const CARD = {
  accessToken: 'token-1',
  cardUuid: 'uuid-1',
  holderName: 'Anna de Vries',
  last4Digits: '1115',
};

function nativeSide() {
  return {
    module: { multiply: jest.fn(async (..._args: unknown[]) => 'done'), checkCard: jest.fn() },
    events: { addListener: jest.fn(), removeListeners: jest.fn() },
  };
}

describe('the in-app provisioning component on a phone', () => {
  it('hands provisioning the token, uuid, holder name and last four in that order', async () => {
    const { module, events } = nativeSide();
    const provisioning = createNativeInAppProvisioning(module, events);
    provisioning.addCard(CARD);
    provisioning.checkCard('1115');
    await expect(provisioning.runTest('token-1', 2)).resolves.toBe('done');
    expect(module.multiply.mock.calls).toEqual([
      ['token-1', 'uuid-1', 'Anna de Vries', '1115'],
      ['token-1', 2],
    ]);
    expect(module.checkCard).toHaveBeenCalledWith('1115');
  });

  it.each([
    ['no module', undefined, nativeSide().events],
    ['no event source', nativeSide().module, undefined],
  ])('does nothing with %s', async (_case, module, events) => {
    expect(createNativeInAppProvisioning(module, events)).toBe(idleInAppProvisioning);
  });
});

describe('the stand-in component', () => {
  it('records calls in order, answers checks as told, and stops telling a removed listener', () => {
    jest.useFakeTimers();
    const fake = createFakeInAppProvisioning();
    const answers: boolean[] = [];
    let added = 0;
    const stopAnswers = fake.onAppleScreen((inWallet) => answers.push(inWallet));
    const stopAdded = fake.onCardAdded(() => {
      added += 1;
    });
    fake.checkCard('1115');
    jest.runAllTimers();
    fake.answerChecksWith(false);
    fake.checkCard('');
    fake.addCard(CARD);
    jest.runAllTimers();
    fake.emit('refresh');
    fake.emit('onAppleScreen', true);
    expect(answers).toEqual([false, true]);
    expect(added).toBe(1);
    expect(fake.calls()).toEqual([
      { name: 'checkCard', args: ['1115'] },
      { name: 'checkCard', args: [''] },
      { name: 'addCard', args: ['token-1', 'uuid-1', 'Anna de Vries', '1115'] },
    ]);
    stopAnswers();
    stopAdded();
    expect(fake.listenerCount()).toBe(0);
    jest.useRealTimers();
  });
});
