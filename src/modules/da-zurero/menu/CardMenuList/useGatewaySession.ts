import { useCallback, useEffect, useRef, useState } from 'react';

import { API_PATHS } from '@/api/apiPaths';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { useAppDispatch } from '@/app/store/hooks';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { openGatewaySession, readSessionEmail, type SessionView } from '../session';

export type MenuScreenState = { kind: 'loading' } | SessionView;

/** The gateway's build mode; read on use so that a test can switch it. */
export function isProductionGateway(): boolean {
  return API_PATHS.DA_ZURERO_BUILD === 'PROD';
}

/**
 * The session road of the menu screen: once when it is shown, again on "Try Again", and under a
 * development e-mail on request. Only the newest attempt updates the screen or the stores.
 */
export function useGatewaySession() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<MenuScreenState>({ kind: 'loading' });
  const [currentEmail, setCurrentEmail] = useState('');
  const attempt = useRef(0);
  const mounted = useRef(true);

  /** Starts an attempt; every earlier one stops applying its results. */
  const begin = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    return () => mounted.current && attempt.current === mine;
  }, []);

  const openWith = useCallback(
    async (email: string | null, isCurrent: () => boolean) => {
      if (!isCurrent()) return;
      if (!email) {
        setState({ kind: 'not-authorised' });
        return;
      }
      if (!isProductionGateway()) setCurrentEmail(email);
      let view: SessionView;
      try {
        view = await openGatewaySession(email, dispatch, isCurrent);
      } catch (error) {
        logger.log(`Error while auth user da-zurero ${errorMessage(error)}`);
        view = { kind: 'failed', problem: { kind: 'unknown', message: errorMessage(error) } };
      }
      if (isCurrent()) setState(view);
    },
    [dispatch],
  );

  /** The whole road: the stored e-mails, then the session. */
  const start = useCallback(() => {
    const isCurrent = begin();
    readSessionEmail(isProductionGateway()).then(
      (emails) => openWith(emails.session, isCurrent),
      (error: unknown) => {
        logger.log(`Error while process init ${errorMessage(error)}`);
        if (isCurrent()) setState({ kind: 'failed', problem: { kind: 'unknown', message: errorMessage(error) } });
      },
    );
  }, [begin, openWith]);

  /** Opens the session under a development e-mail; returns whether it was taken. */
  const submitDevelopmentEmail = useCallback(
    async (typed: string): Promise<boolean> => {
      // Spaces around a pasted address are no part of it.
      const email = typed.trim().toLowerCase();
      if (email === '') return false;
      const isCurrent = begin();
      setState({ kind: 'loading' });
      try {
        await keyValueStore.setItem(SESSION_KEYS.DAZureroEmailDevelopment, email);
      } catch (error) {
        logger.log(`Error while saving the development email ${errorMessage(error)}`);
      }
      const view = await openGatewaySession(email, dispatch, isCurrent);
      if (isCurrent()) {
        setState(view);
        setCurrentEmail(email);
      }
      return true;
    },
    [begin, dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    start();
  }, [start]);

  return { state, currentEmail, retry, submitDevelopmentEmail };
}
