// redux-persist 6 reads this option of `persistStore`, but its own declarations leave it out.
import 'redux-persist';

declare module 'redux-persist/es/types' {
  interface PersistorOptions {
    /** Restoring starts only when the persistor's `persist` is called, not at once. */
    manualPersist?: boolean;
  }
}
