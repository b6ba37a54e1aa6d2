import { createContext, useMemo, type ReactNode } from 'react';

export type FormContextValue = { formName?: string };

// Outside any form the name is absent, and inputs neither send nor receive requests.
export const FormContext = createContext<FormContextValue>({});

export function Form({ formName, children }: { formName: string; children?: ReactNode }) {
  const value = useMemo(() => ({ formName }), [formName]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}
