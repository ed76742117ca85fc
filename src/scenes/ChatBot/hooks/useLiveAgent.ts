import { useEffect, useEffectEvent, useState } from 'react';

import { sendMessageToAgent } from '@/scenes/ChatBot/services/chatRequests';
import type { ChatBotMessage, ChatbotTexts, LiveAgentUpdate } from '@/scenes/ChatBot/services/chatTypes';

import { listenForMessagesFromAgent } from './listenForMessagesFromAgent';

/** What the live agent is told when the app loses its connection to the agent. */
export const CONNECTIVITY_ISSUE_NOTICE = 'The user is experiencing connectivity issues. Please end the call.';

type LiveAgentInput = {
  /** Adds the agent's messages to the conversation. */
  append(added: ChatBotMessage[]): void;
  /** Tells the user that a text or the agent's connection was lost. */
  reportConnectionIssue(): void;
  texts: ChatbotTexts;
};

/**
 * The live agent after the bot's hand-over: one poll loop per session pair, ended when a new pair
 * arrives or the engine goes; whether the agent is connected and typing.
 */
export function useLiveAgent({ append, reportConnectionIssue, texts }: LiveAgentInput) {
  const [agentSessionKey, setAgentSessionKey] = useState('');
  const [agentAffinityToken, setAgentAffinityToken] = useState('');
  const [agentConnected, setAgentConnected] = useState(false);
  const [agentIsTyping, setAgentIsTyping] = useState(false);

  const readTexts = useEffectEvent(() => texts);
  const applyUpdate = useEffectEvent((update: LiveAgentUpdate) => {
    if (update.messages) append(update.messages);
    if (update.agentConnected === true) setAgentConnected(true);
    setAgentIsTyping(update.agentTyping ?? false);
    if (update.chatEnded) {
      setAgentConnected(false);
      setAgentSessionKey('');
      setAgentAffinityToken('');
    }
  });
  // The connection to the agent is lost: the user and the agent are told, the pair stays held.
  const handleConnectionIssue = useEffectEvent((sessionKey: string, affinityToken: string) => {
    reportConnectionIssue();
    sendMessageToAgent(sessionKey, affinityToken, CONNECTIVITY_ISSUE_NOTICE).catch(() => undefined);
    setAgentConnected(false);
  });

  useEffect(() => {
    if (agentSessionKey === '' || agentAffinityToken === '') return;
    const loop = new AbortController();
    void listenForMessagesFromAgent(agentSessionKey, agentAffinityToken, loop.signal, {
      readTexts: () => readTexts(),
      onUpdate: (update) => applyUpdate(update),
      onConnectionIssue: () => handleConnectionIssue(agentSessionKey, agentAffinityToken),
    });
    return () => loop.abort();
  }, [agentSessionKey, agentAffinityToken]);

  /** Holds the session pair of a hand-over, which starts its poll loop. */
  const holdSession = (pair: { sessionKey: string; affinityToken: string }) => {
    setAgentSessionKey(pair.sessionKey);
    setAgentAffinityToken(pair.affinityToken);
  };

  return { agentSessionKey, agentAffinityToken, agentConnected, agentIsTyping, holdSession };
}
