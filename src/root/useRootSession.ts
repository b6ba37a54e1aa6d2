/*
 * Holds the signed-in user for the root and keeps the navigation stack in line with it. One hook
 * runs the start-up effects in the order they are declared, listens for authentication, forced
 * log-out and app-state changes, and returns the container's handlers. The user is kept twice: as
 * state, which re-installs the effects that depend on it, and as a ref, which the navigation
 * handler reads. A change to a closed route without a user resets the stack to the login scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { auth, onAuthStateChanged } from '../platform/backend';
import { branch } from '../platform/branch';
import { internalEventEmitter } from '../platform/eventEmitter';
import { navigationRef, getCurrentRouteName } from '../navigation/navigationRef';
import { InternalEvents } from '../services/InternalEvents';
import { Scenes, SessionAwareScenes } from '../services/Scenes';
import {
  AnalyticsSetup,
  TrackAnalyticsEvent,
  eventTypeEnum,
  syncAnalyticsWithFirebaseLogin,
} from '../services/AnalyticsService';
import { GoogleSetup } from '../services/SocialSignInService';
import { notificationListener } from '../services/PushService';
import { runNativeContextEffect } from './nativeContext';
import { initialiseMarketingMessaging, startAdvertising } from './startupServices';
import { runForceLogout } from './signOut';
import { createAttributionSubscriber } from './attribution';
import { flushPendingReset, resetStack } from './stackReset';

type SignedInUser = { uid: string; email?: string | null };

export function trackScreenView(routeName: string): void {
  console.log('screen.tracking :>> ', routeName);
  TrackAnalyticsEvent(eventTypeEnum.pageView, String(routeName));
}

function sendToLogin(): void {
  console.log('------ Usuário não logado ------');
  resetStack(Scenes.Login);
}

// The root's start-up effects, in their order, and the handlers of the navigation container.
export function useRootSession() {
  const [user, setUser] = useState<SignedInUser | null>(null);
  // The guards read the user the moment authentication reports it, before any re-render.
  const userRef = useRef<SignedInUser | null>(null);
  const lastRoute = useRef<string | undefined>(undefined);
  // Starts from the state at mount, so the first change event already has a previous state to be
  // compared with.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  // 1. Google sign-in.
  useEffect(() => {
    GoogleSetup();
  }, []);

  // 2. Marketing messaging.
  useEffect(() => {
    initialiseMarketingMessaging();
  }, []);

  // 3. Tracking permission and the advertising SDK.
  useEffect(() => {
    void startAdvertising();
  }, []);

  // 4. Analytics.
  useEffect(() => {
    AnalyticsSetup();
  }, []);

  // 5. Authentication state.
  useEffect(() => {
    // The returned unsubscribe function becomes the effect's cleanup, so the listener ends with
    // the root.
    return onAuthStateChanged(auth, (next: SignedInUser | null) => {
      console.log('------ loggedUser', next?.uid);
      userRef.current = next ?? null;
      setUser(next ?? null);
      // A sign-out reports null and skips this; the log-out path clears the analytics identity
      // itself.
      if (next?.uid) syncAnalyticsWithFirebaseLogin(next.uid, next.email);
    });
  }, []);

  // 6. "forceLogout", with the user of the moment it is installed.
  useEffect(() => {
    internalEventEmitter.addListener(InternalEvents.forceLogout, () => {
      void runForceLogout(user);
    });
    // Clears by event name, so the listener holding the previous user is gone before the next one
    // is added. A listener for this event added elsewhere would go with it.
    return () => internalEventEmitter.removeAllListeners(InternalEvents.forceLogout);
  }, [user]);

  // 7. Native context and portrait lock, then the push-message listeners.
  useEffect(() => {
    void runNativeContextEffect();
    return notificationListener();
  }, []);

  // 8. Attribution links.
  useEffect(() => {
    return branch.subscribe(createAttributionSubscriber());
  }, []);

  // 9. Return to the foreground on a closed route while signed out.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const routeName = getCurrentRouteName();
      const closed = SessionAwareScenes.isClosedScene(routeName);
      console.log('currentRouteName: ', routeName);
      console.log('isCloseScene: ', closed);
      // Only a return counts: background to active is checked, while active to inactive merely
      // updates the remembered state.
      if ((lastAppState.current === 'inactive' || lastAppState.current === 'background') && next === 'active') {
        console.log('********** AppState foreground! **********');
        if (routeName && !user && closed) sendToLogin();
      }
      lastAppState.current = next;
      console.log('AppState', next);
    });
    return () => subscription.remove();
  }, [user]);

  // The first route is recorded before the waiting reset is made, so a reset that lands on another
  // route is seen as a change.
  const onNavigationReady = useCallback(() => {
    const routeName = getCurrentRouteName();
    lastRoute.current = routeName;
    if (routeName) trackScreenView(routeName);
    flushPendingReset();
  }, []);

  // Created once, so it must read the refs: the `user` state captured here would stay null from
  // the first render.
  const onNavigationStateChange = useCallback(() => {
    const routeName = getCurrentRouteName();
    // Names alone are compared, so the same route with new params is not tracked again. A refused
    // route is not tracked either.
    if (routeName !== lastRoute.current) {
      if (userRef.current || !SessionAwareScenes.isClosedScene(routeName)) {
        if (routeName) trackScreenView(routeName);
      } else {
        sendToLogin();
      }
    }
    lastRoute.current = routeName;
  }, []);

  return { navigationRef, onNavigationReady, onNavigationStateChange, user };
}
