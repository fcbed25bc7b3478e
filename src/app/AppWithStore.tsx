/*
 * Wraps the app in the Redux provider, so components under `App` can reach `rootStore`.
 */
import { Provider } from 'react-redux';

import { App } from './App';
import { rootStore } from './store/rootStore';

export function AppWithStore() {
  return (
    <Provider store={rootStore}>
      <App />
    </Provider>
  );
}
