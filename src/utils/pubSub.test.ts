import { createPubSub } from '@/utils/pubSub';

describe('pubSub', () => {
  it('delivers in the order of subscription, with an empty record when data is absent', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    hub.subscribe('topic', (data) => calls.push(`a ${JSON.stringify(data)}`));
    hub.subscribe('topic', (data) => calls.push(`b ${JSON.stringify(data)}`));
    hub.subscribe('other', () => calls.push('other'));

    hub.publish('topic', { id: 1 });
    hub.publish('topic', null);
    hub.publish('topic');
    hub.publish('nobody listens');

    expect(calls).toEqual(['a {"id":1}', 'b {"id":1}', 'a {}', 'b {}', 'a {}', 'b {}']);
  });

  it('skips a handler removed during a delivery before its turn, and keeps the others', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    hub.subscribe('topic', () => {
      calls.push('first');
      second.remove();
    });
    const second = hub.subscribe('topic', () => calls.push('second'));
    hub.subscribe('topic', () => calls.push('third'));

    hub.publish('topic');
    second.remove();
    hub.publish('topic');

    expect(calls).toEqual(['first', 'third', 'first', 'third']);
  });

  it('calls a handler subscribed during a delivery from the next delivery on', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    let subscribed = false;
    hub.subscribe('topic', () => {
      calls.push('first');
      if (!subscribed) {
        subscribed = true;
        hub.subscribe('topic', () => calls.push('late'));
      }
    });

    hub.publish('topic');
    hub.publish('topic');

    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('lets a handler removed after its turn finish the delivery it is in', () => {
    const hub = createPubSub();
    const calls: string[] = [];
    const first = hub.subscribe('topic', () => calls.push('first'));
    hub.subscribe('topic', () => {
      calls.push('second');
      first.remove();
    });

    hub.publish('topic');
    hub.publish('topic');

    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
