// Speech of this run: the browser's speech synthesis where it has one; every
// request is also recorded for the browser tests.
import { registerTestControl } from '#/core/testControl';
import type { SpeechService } from './types';

const spoken: { text: string; language: string }[] = [];
const synth = typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

export const speech: SpeechService = {
  speak(text, { language, onDone }) {
    spoken.push({ text, language });
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      onDone?.();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      onDone?.();
    };
    utterance.onend = end;
    utterance.onerror = end;
    synth.cancel();
    synth.speak(utterance);
  },
  stop() {
    synth?.cancel();
  },
};

registerTestControl('speech', { spoken: () => spoken.map((s) => ({ ...s })) });

export type { SpeechService, SpeakOptions } from './types';
