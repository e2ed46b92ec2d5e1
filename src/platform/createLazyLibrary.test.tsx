import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text, View } from 'react-native';

import { createLazyLibrary } from './createLazyLibrary';

type Greeting = { readonly greet: (name: string) => string };

function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('createLazyLibrary', () => {
  it('suspends until the library is in, then draws a component whose hooks follow the read', async () => {
    const fetch = deferred<Greeting>();
    const library = createLazyLibrary(() => fetch.promise);
    function Greeter() {
      const { greet } = library.useLibrary();
      const [name] = useState('Floor');
      return <Text>{greet(name)}</Text>;
    }
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Greeter />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => {
      fetch.resolve({ greet: (name) => `hello ${name}` });
      await library.load();
    });
    expect(screen.getByText('hello Floor')).toBeOnTheScreen();
  });

  it('fetches once for every reader and every call to load', async () => {
    const importLibrary = jest.fn(() => Promise.resolve({ greet: () => 'hi' }));
    const library = createLazyLibrary(importLibrary);
    await Promise.all([library.load(), library.load()]);
    await library.load();
    expect(importLibrary).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch and draws once that one succeeds', async () => {
    const fetches = [deferred<Greeting>(), deferred<Greeting>()];
    let calls = 0;
    const importLibrary = jest.fn(() => fetches[calls++].promise);
    const library = createLazyLibrary(importLibrary);
    function Greeter() {
      return <Text>{library.useLibrary().greet('Ben')}</Text>;
    }
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Greeter />
        </Suspense>
      </View>,
    );
    await act(() => {
      fetches[0].reject(new Error('offline'));
      return library.load().catch(() => undefined);
    });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(importLibrary).toHaveBeenCalledTimes(2);

    await act(async () => {
      fetches[1].resolve({ greet: (name) => `hello ${name}` });
      await library.load();
    });
    expect(screen.getByText('hello Ben')).toBeOnTheScreen();
  });
});
