import React, { createContext, ReactNode, useCallback, useReducer, useRef } from 'react';

type Dispatch<A> = (action: A) => void;
type Factories<A> = Record<string, (dispatch: Dispatch<A>, getState: () => unknown) => unknown>;
type Actions<F> = { [K in keyof F]: F[K] extends (...args: never[]) => infer R ? R : never };

export type StoreValue<S, F> = { state: S; getState: () => S } & Actions<F>;

/**
 * Turns a reducer, action factories and an initial state into a context and its provider. Every
 * drawing of the provider makes the actions anew; `getState` reads the state as of the last dispatch,
 * which async code needs before React has drawn the new record.
 */
export function makeContextStore<S, A, F extends Factories<A>>(
  reducer: (state: S, action: A) => S,
  factories: F,
  initial: S,
) {
  const Context = createContext<StoreValue<S, F> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, reactDispatch] = useReducer(reducer, initial);
    const latest = useRef(state);
    const getState = useCallback(() => latest.current, []);
    const dispatch = useCallback((action: A) => {
      latest.current = reducer(latest.current, action);
      reactDispatch(action);
    }, []);
    const value = { state, getState } as StoreValue<S, F>;
    for (const name of Object.keys(factories) as (keyof F)[]) {
      (value as Record<keyof F, unknown>)[name] = factories[name](dispatch, getState);
    }
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
