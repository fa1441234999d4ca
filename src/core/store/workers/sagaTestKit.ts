import { runSaga, stdChannel, type Saga } from 'redux-saga';

import type { WorkerAction } from './workerKit';

/** Lets the promise queue run until nothing is pending. */
export async function flush(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise whose end the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Runs one worker to its end and records what it put. */
export async function runWorker(saga: Saga, ...args: unknown[]): Promise<WorkerAction[]> {
  const actions: WorkerAction[] = [];
  await runSaga({ dispatch: (action: WorkerAction) => actions.push(action), getState: () => ({}) }, saga, ...args).toPromise();
  return actions;
}

/** Starts a watcher the way the store does: every dispatched action also reaches the watchers. */
export function startWatcher(watcher: Saga) {
  const channel = stdChannel<WorkerAction>();
  const actions: WorkerAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: WorkerAction) => {
        actions.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    },
    watcher,
  );
  return {
    actions,
    task,
    dispatch: (action: WorkerAction) => channel.put(action),
    types: () => actions.map((a) => a.type),
  };
}

/** Runs one worker against a real reducer, starting from the state the given actions leave. */
export async function runWithReducer<S>(
  reducer: (state: S | undefined, action: any) => S,
  before: WorkerAction[],
  saga: Saga,
  ...args: unknown[]
): Promise<S> {
  let state = before.reduce<S>((s, a) => reducer(s, a), reducer(undefined, { type: '@@INIT' }));
  await runSaga(
    {
      dispatch: (action: WorkerAction) => {
        state = reducer(state, action);
      },
      getState: () => state,
    },
    saga,
    ...args,
  ).toPromise();
  return state;
}
