/*
 * Builds the three game pages as whole HTML strings and serves them by folder name. Each page
 * function hands its markup and script to gamePage, which adds the shared frame, the return button
 * and the bridge; the page script then reports its score through the bridge's toApp. Nothing is
 * kept on the server: the score lives in the page's own variables and is gone on a reload.
 */
import { LOCAL_SERVICES_DOMAIN, localConfig } from '../../../src/config';
import type { HostApp } from '../types';
import { get, HttpError } from '../http';
import { htmlReply } from '../storePages/layout';

// The day's game pages on the static content host, in the folder the games live in. They run in the
// app's plain web view (no app script): a page talks to the app only through the bridge the device's
// web view gives it, or, in the browser build's frame, by posting to its parent window. What they post
// is plain text: "Return to App", or the score.

export const GAMES_FOLDER = 'grabvaultgame';

/** The folder of each stand-in game; the trivia game's is the one the app's trivia rules look for. */
export function gameFolders(): Record<'luck' | 'skill' | 'trivia', string> {
  // Only the folder name is read from the config built here. Taking it from there keeps the page's
  // route in step with the app's own setting.
  return { luck: 'vault-spin', skill: 'vault-tapper', trivia: localConfig(0).triviaGameFolder };
}

/** Points a tap on the vault is worth in the Skill game. */
export const POINTS_PER_TAP = 150;

/**
 * Tries the web view first and falls back to the parent window; a page opened on its own has
 * neither, since window.parent is then the window itself, and just shows the text in its "sent"
 * line. That line is written in all three cases, so what was posted can be read on the page.
 */
const bridge = `
function toApp(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
  document.getElementById('sent').textContent = 'Sent: ' + (text === '' ? '(empty)' : text);
}
document.getElementById('return').addEventListener('click', function () { toApp('Return to App'); });
`;

/**
 * Title, body and script go in as they are, without escaping, so callers pass fixed markup. The
 * bridge comes before the page script in the same script element, which lets that script call
 * toApp, and the element stands after the main content because both look up their buttons as soon
 * as they run. The ids "return" and "sent" are taken by the frame.
 */
function gamePage(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #234f25; color: #fff; text-align: center; }
  main { padding: 24px 16px; }
  h1 { color: #ffcd30; margin: 8px 0 16px; }
  button { font: inherit; font-weight: bold; border: 0; border-radius: 24px; padding: 12px 24px; margin: 8px;
    background: #ffcd30; color: #234f25; }
  button.quiet { background: transparent; color: #fff; border: 2px solid #fff; }
  .vault { width: 160px; height: 160px; margin: 16px auto; border-radius: 50%; background: #c8cccc;
    border: 12px solid #303333; display: flex; align-items: center; justify-content: center; color: #303333;
    font-size: 40px; font-weight: bold; }
  .choices button { display: block; width: 80%; margin: 8px auto; }
  #sent { font-size: 12px; opacity: 0.7; min-height: 1em; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
<p><button id="return" class="quiet">Return to App</button></p>
<p id="sent" aria-live="polite"></p>
</main>
<script>
${bridge}
${script}
</script>
</body>
</html>`;
}

/**
 * The spin has a fixed outcome: it shows 7 and swaps the spin button for the hidden one that opens
 * the reward. That button posts "1", though the reward service gives the Luck prize without
 * looking at a score.
 */
function luckPage(): string {
  return gamePage(
    'Spin the Vault',
    `<div class="vault" id="vault" aria-hidden="true">?</div>
<p id="status">Spin the dial and see what the vault holds.</p>
<p><button id="spin">Spin the dial</button></p>
<p><button id="open" hidden>Open my reward</button></p>`,
    `
document.getElementById('spin').addEventListener('click', function () {
  document.getElementById('vault').textContent = '7';
  document.getElementById('status').textContent = 'The vault is open!';
  document.getElementById('spin').hidden = true;
  document.getElementById('open').hidden = false;
});
document.getElementById('open').addEventListener('click', function () { toApp('1'); });
`,
  );
}

/**
 * The score grows by POINTS_PER_TAP and is posted only on cashing in. With 150 a tap and a first
 * threshold of 1200, eight taps win the prize, while seven make 1050 and win the consolation.
 * Cashing in without a tap posts "0".
 */
function skillPage(): string {
  return gamePage(
    'Crack the Vault',
    `<p>Every tap on the vault is worth ${POINTS_PER_TAP} points.</p>
<p><button id="tap" class="vault" aria-label="Tap the vault">TAP</button></p>
<p>Score: <strong id="score">0</strong></p>
<p><button id="cash">Cash in my score</button></p>`,
    `
var score = 0;
document.getElementById('tap').addEventListener('click', function () {
  score += ${POINTS_PER_TAP};
  document.getElementById('score').textContent = String(score);
});
document.getElementById('cash').addEventListener('click', function () { toApp(String(score)); });
`,
  );
}

/**
 * Each answer is a zero-based position in its choices, so reordering choices means changing it
 * too. The last question's 1 stands for "A mystery".
 */
const triviaQuestions = [
  { question: 'Which mascot wears the green cap?', choices: ['Tindle', 'Pombo', 'Neither'], answer: 0 },
  {
    question: 'How many rewards can you check for a day?',
    choices: ['One', 'Three', 'As many as you like'],
    answer: 0,
  },
  {
    question: 'What does the vault hold today?',
    choices: ['Socks', 'A mystery', 'Nothing at all'],
    answer: 1,
  },
];

/**
 * The questions are written into the page as JSON, answers included, and judged there. A click
 * compares its position with the current question, then moves index on and calls show, which
 * clears the old buttons before drawing new ones; no button outlives its question. Once index
 * reaches the number of questions, the send button appears.
 */
function triviaPage(): string {
  return gamePage(
    'Vault Trivia',
    `<p id="question"></p>
<div class="choices" id="choices"></div>
<p>Right answers: <strong id="score">0</strong></p>
<p><button id="send" hidden>Send my score</button></p>`,
    `
var questions = ${JSON.stringify(triviaQuestions)};
var index = 0;
var score = 0;
function show() {
  var choices = document.getElementById('choices');
  choices.textContent = '';
  if (index >= questions.length) {
    document.getElementById('question').textContent = 'That was the last question.';
    document.getElementById('send').hidden = false;
    return;
  }
  document.getElementById('question').textContent = questions[index].question;
  questions[index].choices.forEach(function (choice, position) {
    var button = document.createElement('button');
    button.textContent = choice;
    button.addEventListener('click', function () {
      if (position === questions[index].answer) score += 1;
      document.getElementById('score').textContent = String(score);
      index += 1;
      show();
    });
    choices.appendChild(button);
  });
}
show();
document.getElementById('send').addEventListener('click', function () { toApp(String(score)); });
`,
  );
}

/** The right answers of the trivia page, question by question (for tests that play it). */
export const triviaAnswers = triviaQuestions.map(question => question.choices[question.answer]);

/**
 * Builds the page anew on each call and gives null for an unknown folder, leaving the 404 to the
 * routes.
 */
function pageOf(folder: string): string | null {
  const folders = gameFolders();
  if (folder === folders.luck) return luckPage();
  if (folder === folders.skill) return skillPage();
  if (folder === folders.trivia) return triviaPage();
  return null;
}

/**
 * Each game answers at its folder address and at the index.html inside it, with the same page.
 */
export const grabVaultGamePagesApp: HostApp = {
  host: `static.${LOCAL_SERVICES_DOMAIN}`,
  routes: [
    get(`/${GAMES_FOLDER}/:folder/`, request => {
      const page = pageOf(request.params.folder);
      if (page === null) throw new HttpError(404, 'No such game');
      return htmlReply(page);
    }),
    get(`/${GAMES_FOLDER}/:folder/index.html`, request => {
      const page = pageOf(request.params.folder);
      if (page === null) throw new HttpError(404, 'No such game');
      return htmlReply(page);
    }),
  ],
};
