import type { Plugin } from 'vite';
import type { Target } from '../vite-base.ts';

// The questions the platform package answers about the build, as they are called in our code.
const targetQuestion = /(?<![\w$.]|function\s)(isWebBuild|isPhoneApp|buildTarget)\(\)/g;

/** Replaces each call of the platform's build-target questions with the build's answer. */
export function answerTargetQuestions(code: string, target: Target): string {
  const answers: Record<string, string> = {
    isWebBuild: String(target === 'web'),
    isPhoneApp: String(target === 'app'),
    buildTarget: JSON.stringify(target),
  };
  return code.replace(targetQuestion, (_call, name: string) => `(${answers[name]})`);
}

/**
 * Answers the build-target questions where they are asked, so each build's minifier drops the
 * other target's branches (a function's answer is not folded across modules). Only in builds:
 * the dev server and tests keep the calls, which tests switch to run either target's paths.
 */
export function fixedTarget(target: Target): Plugin {
  return {
    name: 'kvd:fixed-target',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[mc]?[jt]sx?$/.test(id.split('?')[0] ?? id)) return null;
      const out = answerTargetQuestions(code, target);
      return out === code ? null : { code: out, map: null };
    },
  };
}
