/*
 * Loads the chat lines, keeps them in state and draws them, or draws nothing while there are none.
 * The refresh flag starts a load, and onRefreshComplete answers when it ends, whether it succeeded
 * or not.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useRequestOrder } from '../../helpers/requestOrder';
import { withComponentWrapper } from '../componentWrapper';
import type { RefreshableBlockProps } from '../homeBlockSlot';
import { MonkeyChat, type ChatMessage } from '../monkeyChat';
import { getMonkeyChat } from './getMonkeyChat';

export interface MonkeyChatWrapperProps extends RefreshableBlockProps {
  title?: string;
}

export const defaultChatTitle = 'Another day of monkey business';

/**
 * The mascots' chat of the day, at the end of the home list. It loads when first shown and again on
 * each refresh; a new load aborts the one still running.
 */
function MonkeyChatWrapperBlock({
  refresh = false,
  onRefreshComplete,
  title = defaultChatTitle,
}: MonkeyChatWrapperProps): React.JSX.Element | null {
  const [chatItems, setChatItems] = useState<ChatMessage[]>([]);
  const abortHandle = useRef<AbortController | null>(null);
  const loads = useRequestOrder('lastToFinish');
  const firstLoad = useRef(true);
  const complete = useRef(onRefreshComplete);
  // Renewed on each render, so a load that began earlier calls the host's latest callback.
  complete.current = onRefreshComplete;

  useEffect(() => () => abortHandle.current?.abort(), []);

  useEffect(() => {
    // The effect also runs when refresh falls back to false, which must not load again.
    if (!refresh && !firstLoad.current) {
      return;
    }
    firstLoad.current = false;
    abortHandle.current?.abort();
    const handle = new AbortController();
    abortHandle.current = handle;
    const shows = loads.start();
    // The second argument lets the loader tell an abort by closing from one by a newer load.
    getMonkeyChat(handle.signal, () => !loads.isOpen()).then(
      lines => {
        if (!shows()) {
          return;
        }
        // Null means the load failed, so the old lines stay; an empty list hides the chat.
        if (lines !== null) {
          setChatItems(lines);
        }
        complete.current?.();
      },
      () => {
        if (shows()) {
          complete.current?.();
        }
      },
    );
  }, [loads, refresh]);

  return chatItems.length > 0 ? <MonkeyChat title={title} chatItems={chatItems} /> : null;
}

export const MonkeyChatWrapper = withComponentWrapper(MonkeyChatWrapperBlock);
MonkeyChatWrapper.displayName = 'MonkeyChatWrapper';
