import { useEffect, useState } from 'react';
import { SupportedLanguage } from '../models/supported_language.ts';
import { platform } from '../platform/index.ts';
import { useMounted } from './use_mounted.ts';

const speechRate = 0.45;

/** The voice for the language an analysis was written in; German for any other code. */
export function speechLanguageFor(languageCode: string): string {
  return SupportedLanguage.fromCode(languageCode).speechTag;
}

// Decoration the voice would spell out: the service's section emoji and the variation selector.
const unspokenCharacters =
  /\u{1F4EC}|\u{1F4CB}|\u26A0|\u2709|\u{1F4D6}|\u{1F50D}|\u{1F6D2}|\u{1F517}|\u2705|\uFE0F/gu;

/** The analysis as the speech engine should read it: no bold marks, no decoration, single blanks. */
export function _cleanTextForTTS(text: string): string {
  return text
    .replace(/\*\*([^*]+)\*\*/g, '$1')
    .replace(unspokenCharacters, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** Reading a text aloud: one engine per screen, stopped when the screen goes. */
export interface Speech {
  /** Speaking or paused: there is an utterance to stop. */
  readonly active: boolean;
  readonly paused: boolean;
  /** Starts `text` in the voice of `languageCode`, or pauses, or resumes. */
  toggle(text: string, languageCode: string): Promise<void>;
  stop(): Promise<void>;
}

export function useSpeech(): Speech {
  const mounted = useMounted();
  const [engine] = useState(() => platform.textToSpeech.createEngine());
  const [active, setActive] = useState(false);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    engine.setCompletionHandler(() => {
      if (!mounted()) return;
      setActive(false);
      setPaused(false);
    });
    return () => {
      engine.setCompletionHandler(null);
      // Leaving the screen ends speech; nobody is left to wait for it.
      void engine.stop().catch(() => undefined);
    };
  }, [engine, mounted]);

  return {
    active,
    paused,
    async toggle(text, languageCode) {
      if (active && !paused) {
        await engine.pause();
        if (mounted()) setPaused(true);
      } else if (paused) {
        // The empty text resumes the paused utterance.
        await engine.speak('');
        if (mounted()) setPaused(false);
      } else {
        await engine.setLanguage(speechLanguageFor(languageCode));
        await engine.setSpeechRate(speechRate);
        await engine.speak(_cleanTextForTTS(text));
        if (!mounted()) return;
        setActive(true);
        setPaused(false);
      }
    },
    async stop() {
      await engine.stop();
      if (!mounted()) return;
      setActive(false);
      setPaused(false);
    },
  };
}
