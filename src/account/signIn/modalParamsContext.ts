import { createContext, useContext } from 'react';

import type { LoginRegisterParams } from './loginRegisterParams';

/** The modal's own parameters, which every route but the error step starts with. */
export const ModalParamsContext = createContext<LoginRegisterParams>({});

export function useModalParams(): LoginRegisterParams {
  return useContext(ModalParamsContext);
}
