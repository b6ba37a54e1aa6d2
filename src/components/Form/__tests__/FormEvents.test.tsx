/*
 * Exercises the form events through real renders and the real emitter, with small probe components
 * standing for inputs. The first probe of each render supplies the dispatcher, so a request starts
 * from that input and travels over the emitter to the others. The console methods are silenced and
 * recorded, which lets the tests assert on the listener count log and on reported errors. Channel
 * names come from `formChannelName`, so direct emits and listener counts look at the same channels
 * as the hook.
 */
import { act, render } from '@testing-library/react-native';
import { internalEventEmitter } from '../../../platform/eventEmitter';
import {
  FormAction,
  InputEventError,
  formChannelName,
  useFormEvent,
  type DispatchFormEvent,
  type FormEventHandlers,
} from '../FormEvents';

type ProbeProps = {
  formName?: string;
  id?: string;
  handlers: FormEventHandlers;
  onDispatch?: (d: DispatchFormEvent) => void;
};

/**
 * Draws nothing: it only runs the hook under the given names and hands the dispatcher out during
 * render.
 */
function Probe({ formName, id, handlers, onDispatch }: ProbeProps) {
  const { dispatchFormEvent } = useFormEvent({ currentFormName: formName, currentInputId: id }, handlers);
  onDispatch?.(dispatchFormEvent);
  return null;
}

/**
 * Mounts the probes side by side and sends from the first one. The returned function reads the
 * variable when it is called, so it uses the dispatcher of the latest render, and it wraps the
 * request in `act`.
 */
async function renderProbes(probes: ProbeProps[]) {
  let dispatch: DispatchFormEvent = () => {};
  const view = await render(
    <>
      {probes.map((p, i) => (
        <Probe key={i} {...p} onDispatch={i === 0 ? (d) => (dispatch = d) : undefined} />
      ))}
    </>,
  );
  return { view, dispatch: (request: Parameters<DispatchFormEvent>[0]) => act(() => dispatch(request)) };
}

/**
 * The group captures the listener count, so a test can compare it with the number of inputs it
 * mounted.
 */
const LISTENER_COUNT_LOG =
  /^Algo ocorreu na emissão de evento dentro do form: loginForm\. O numero de listeners precisa ser igual a 1 e foi identificado (\d+) listeners$/;

let debug: jest.SpyInstance;
let error: jest.SpyInstance;

// Both methods are replaced before each test and restored after it, so calls recorded in one test
// don't count in the next.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a form channel is the form name, "-event-" and the input id', () => {
  expect(formChannelName('loginForm', 'two')).toBe('loginForm-event-two');
});

test('a request reaches the one input of that id and calls its handler, without a log', async () => {
  const focusNext = jest.fn();
  const done = jest.fn();
  const { dispatch } = await renderProbes([
    { formName: 'loginForm', id: 'one', handlers: { focusNext: jest.fn(), done: jest.fn() } },
    { formName: 'loginForm', id: 'two', handlers: { focusNext, done } },
  ]);
  await dispatch({ destinationId: 'two', eventAction: FormAction.focusNext });
  await dispatch({ destinationId: 'two', eventAction: FormAction.done });
  expect(focusNext).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledTimes(1);
  expect(debug).not.toHaveBeenCalled();
});

// The sender has the id `one` and is never counted. With 0 the channel `loginForm-event-twin` has
// no listener, with 2 both twins are on it.
test.each([
  ['no input has the id', 0],
  ['two inputs share the id', 2],
])('when %s the count %i is logged and the request is still sent', async (_case, count) => {
  const handlers = Array.from({ length: count }, () => ({ focusNext: jest.fn(), done: jest.fn() }));
  const { dispatch } = await renderProbes([
    { formName: 'loginForm', id: 'one', handlers: { focusNext: jest.fn(), done: jest.fn() } },
    ...handlers.map((h) => ({ formName: 'loginForm', id: 'twin', handlers: h })),
  ]);
  await dispatch({ destinationId: 'twin', eventAction: FormAction.focusNext });
  expect(debug).toHaveBeenCalledTimes(1);
  expect(String(debug.mock.calls[0][0])).toMatch(LISTENER_COUNT_LOG);
  expect(String(debug.mock.calls[0][0]).match(LISTENER_COUNT_LOG)?.[1]).toBe(String(count));
  // At 0 this loop has nothing to check; at 2 it proves that each twin got the request exactly
  // once.
  for (const h of handlers) expect(h.focusNext).toHaveBeenCalledTimes(1);
});

test('a listener ignores a payload naming another form or another input on its own channel', async () => {
  const focusNext = jest.fn();
  await renderProbes([{ formName: 'loginForm', id: 'two', handlers: { focusNext, done: jest.fn() } }]);
  const channel = formChannelName('loginForm', 'two');
  // Emits straight to the channel, because the dispatcher builds channel and payload from the same
  // names and could not produce such a mismatch.
  await act(() => {
    internalEventEmitter.emit(channel, { eventFormName: 'otherForm', destinationId: 'two', actionName: 'focusNext' });
    internalEventEmitter.emit(channel, { eventFormName: 'loginForm', destinationId: 'three', actionName: 'focusNext' });
  });
  expect(focusNext).not.toHaveBeenCalled();
});

test('nothing is sent without a destination or an action', async () => {
  // The spy still calls through, so it only counts what the dispatcher lets past its guard.
  const emit = jest.spyOn(internalEventEmitter, 'emit');
  const { dispatch } = await renderProbes([{ formName: 'loginForm', id: 'one', handlers: {} }]);
  await dispatch({ eventAction: FormAction.done });
  await dispatch({ destinationId: 'one' });
  expect(emit).not.toHaveBeenCalled();
});

test.each([
  [
    FormAction.focusNext,
    'Parece que o evento focusNext do formulário:loginForm inputId:two não foi definido corretamente.',
  ],
  [FormAction.done, 'Parece que o evento done do formulário:loginForm inputId:two não foi definido corretamente.'],
])('a %s request to an input without that handler is reported and the app goes on', async (action, message) => {
  // The second input passes null, which the hook treats like an absent handler. It still
  // subscribes, so the listener count is 1 and the failure comes from the handler check.
  const { dispatch } = await renderProbes([
    { formName: 'loginForm', id: 'one', handlers: {} },
    { formName: 'loginForm', id: 'two', handlers: { focusNext: null, done: null } },
  ]);
  // The emitter reports the listener's throw instead of letting it out.
  await dispatch({ destinationId: 'two', eventAction: action });
  // Searches the second argument of every `console.error` call, so other logged errors do not get
  // in the way. If none matches, the result is undefined and the next assertion fails.
  const reported = error.mock.calls.map((call) => call[1]).find((e) => e instanceof InputEventError) as Error;
  expect(reported).toBeInstanceOf(InputEventError);
  expect(reported.name).toBe('InputEventError');
  expect(reported.message).toBe(message);
});

test('an input without a form name or an id never subscribes, and leaving removes the channel', async () => {
  const { view } = await renderProbes([
    { formName: 'loginForm', id: 'kept', handlers: {} },
    { id: 'orphan', handlers: {} },
    { formName: 'loginForm', handlers: {} },
  ]);
  // The `undefined` names are what the template string would give for an absent value, as in
  // `undefined-event-orphan`. A count of 0 there shows that the hook stopped before it built a
  // channel.
  expect(internalEventEmitter.listenerCount(formChannelName('loginForm', 'kept'))).toBe(1);
  expect(internalEventEmitter.listenerCount(formChannelName('undefined', 'orphan'))).toBe(0);
  expect(internalEventEmitter.listenerCount(formChannelName('loginForm', 'undefined'))).toBe(0);
  await view.unmount();
  expect(internalEventEmitter.listenerCount(formChannelName('loginForm', 'kept'))).toBe(0);
});
