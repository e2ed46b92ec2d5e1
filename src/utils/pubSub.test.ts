import { createPubSub, PUB_SUB_TOPICS } from '@/utils/pubSub';

const TOPIC = PUB_SUB_TOPICS.CHECK_FOR_MISSING_INFO;
const OTHER = PUB_SUB_TOPICS.CLOSE_SELECT_PAYMENT;

describe('pubSub', () => {
  it('ignores a topic without subscribers', () => {
    expect(() => createPubSub().publish(TOPIC, { id: 1 })).not.toThrow();
  });

  it('delivers in the order of subscription, with an empty record when data is absent', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    hub.subscribe(TOPIC, (data) => calls.push(`a ${JSON.stringify(data)}`));
    hub.subscribe(TOPIC, (data) => calls.push(`b ${JSON.stringify(data)}`));
    hub.subscribe(OTHER, () => calls.push('other'));

    hub.publish(TOPIC, { id: 1 });
    hub.publish(TOPIC, null);
    hub.publish(TOPIC);

    expect(calls).toEqual(['a {"id":1}', 'b {"id":1}', 'a {}', 'b {}', 'a {}', 'b {}']);
  });

  it('skips a handler removed during a delivery before its turn, and keeps the others', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    hub.subscribe(TOPIC, () => {
      calls.push('first');
      second.remove();
    });
    const second = hub.subscribe(TOPIC, () => calls.push('second'));
    hub.subscribe(TOPIC, () => calls.push('third'));

    hub.publish(TOPIC);
    second.remove();
    hub.publish(TOPIC);

    expect(calls).toEqual(['first', 'third', 'first', 'third']);
  });

  it('calls a handler subscribed during a delivery from the next delivery on', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    let subscribed = false;
    hub.subscribe(TOPIC, () => {
      calls.push('first');
      if (!subscribed) {
        subscribed = true;
        hub.subscribe(TOPIC, () => calls.push('late'));
      }
    });

    hub.publish(TOPIC);
    hub.publish(TOPIC);

    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('lets a handler removed after its turn finish the delivery it is in', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    const first = hub.subscribe(TOPIC, () => calls.push('first'));
    hub.subscribe(TOPIC, () => {
      calls.push('second');
      first.remove();
    });

    hub.publish(TOPIC);
    hub.publish(TOPIC);

    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
