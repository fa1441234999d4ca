import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { bindSessionSource } from '../session/sessionUser';
import { persistConfig } from './persist';
import { rootReducer } from './rootReducer';
import { rootWorker } from './rootWorker';

const sagaMiddleware = createSagaMiddleware();

/** The one store of the process, persisted under "root". */
export const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(sagaMiddleware));

// The areas' REST modules read the signed-in user's token through this accessor.
bindSessionSource(() => store.getState().auth.loginEmail);

export const persistor = persistStore(store);

sagaMiddleware.run(rootWorker);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
