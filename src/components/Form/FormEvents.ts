/*
 * Lets one input of a form ask another to take focus or to finish, over a shared emitter. Each
 * pair of form name and input id has its own channel: `useFormEvent` listens on the caller's own
 * and returns a dispatcher that emits on the destination's. The payload repeats both names, and
 * the listener checks them before it picks a handler by action.
 */
import { useEffect } from 'react';
import { internalEventEmitter } from '../../platform/eventEmitter';

export const FormAction = {
  focusNext: 'focusNext',
  done: 'done',
} as const;
export type FormActionValue = (typeof FormAction)[keyof typeof FormAction];

export type FormEventPayload = {
  eventFormName: string;
  destinationId: string;
  actionName: FormActionValue;
};

export class InputEventError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InputEventError';
    // Keeps `instanceof InputEventError` true even where classes are compiled to plain functions
    // and `Error` would return an object with its own prototype.
    Object.setPrototypeOf(this, InputEventError.prototype);
  }
}

/**
 * Listener and dispatcher must both build the name here, or requests miss: `loginForm` and `two`
 * give `loginForm-event-two`.
 */
export function formChannelName(formName: string, inputId: string): string {
  return `${formName}-event-${inputId}`;
}

export type FormEventHandlers = {
  focusNext?: (() => void) | null;
  done?: (() => void) | null;
};

export type DispatchFormEvent = (request: { destinationId?: string; eventAction?: FormActionValue }) => void;

function missingHandler(action: FormActionValue, payload: FormEventPayload): InputEventError {
  return new InputEventError(
    `Parece que o evento ${action} do formulário:${payload.eventFormName} inputId:${payload.destinationId} não foi definido corretamente.`,
  );
}

export function useFormEvent(
  { currentFormName, currentInputId }: { currentFormName?: string; currentInputId?: string },
  { focusNext, done }: FormEventHandlers,
): { dispatchFormEvent: DispatchFormEvent } {
  // The handlers are dependencies, so a function created anew on each render subscribes again each
  // time. The cleanup empties the channel by name, which relies on an id being used once per form.
  useEffect(() => {
    if (!currentFormName || !currentInputId) return undefined;
    const channel = formChannelName(currentFormName, currentInputId);
    internalEventEmitter.addListener(channel, (raw) => {
      const payload = raw as FormEventPayload;
      if (payload?.eventFormName !== currentFormName || payload?.destinationId !== currentInputId) return;
      // A missing handler is a wiring fault of the screen: it is thrown to the emitter,
      // which reports it and carries on, so the app keeps running.
      if (payload.actionName === FormAction.focusNext) {
        if (!focusNext) throw missingHandler(FormAction.focusNext, payload);
        focusNext();
      } else if (payload.actionName === FormAction.done) {
        if (!done) throw missingHandler(FormAction.done, payload);
        done();
      }
    });
    return () => internalEventEmitter.removeAllListeners(channel);
  }, [currentFormName, currentInputId, focusNext, done]);

  const dispatchFormEvent: DispatchFormEvent = ({ destinationId, eventAction }) => {
    if (!destinationId || !eventAction) return;
    const formName = currentFormName ?? '';
    const channel = formChannelName(formName, destinationId);
    const count = internalEventEmitter.listenerCount(channel);
    // A wrong count is only logged. The emit below still runs, reaching nobody at 0 and both
    // inputs at 2.
    if (count !== 1) {
      console.debug(
        `Algo ocorreu na emissão de evento dentro do form: ${formName}. O numero de listeners precisa ser igual a 1 e foi identificado ${count} listeners`,
      );
    }
    const payload: FormEventPayload = { eventFormName: formName, destinationId, actionName: eventAction };
    internalEventEmitter.emit(channel, payload);
  };

  return { dispatchFormEvent };
}
