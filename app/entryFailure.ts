import {
  failureButtonStyle,
  failureMessageStyle,
  failurePageStyle,
  startFailureTexts,
} from './startFailureTexts';

/**
 * The script the build writes into the page ahead of the entry module. Should the entry itself not
 * load (the network dropped, a deploy removed the file the page names), no code of the app runs and
 * the page would stay blank; this draws the failure page instead, with a control that loads the page
 * again. The entry's own code has not run, so neither the kept language nor direction is known: the
 * page says it in both languages, each in its own direction.
 *
 * Kept to old syntax and no imports: it is text in the page, run before anything else is there.
 */
export function entryFailureScript(): string {
  const values = JSON.stringify({
    texts: startFailureTexts,
    page: failurePageStyle,
    message: failureMessageStyle,
    button: failureButtonStyle,
    // No "<" can end the script element early.
  }).replace(/</g, '\\u003c');
  return `(function(){var v=${values},shown=false;
function make(tag,style,lang,text){var n=document.createElement(tag);n.style.cssText=style;if(lang){n.lang=lang;n.dir=lang==='ar'?'rtl':'ltr';}if(text)n.textContent=text;return n;}
addEventListener('error',function(e){var s=e.target;if(shown||!s||s.tagName!=='SCRIPT'||s.type!=='module')return;shown=true;
var page=make('div',v.page);page.setAttribute('data-testid','start-failure');
var said=make('div','display:flex;flex-direction:column;align-items:center;gap:8px');said.setAttribute('role','alert');
said.append(make('p',v.message,'en',v.texts.en.message),make('p',v.message,'ar',v.texts.ar.message));
var retry=make('button',v.button);retry.type='button';
retry.append(make('span','','en',v.texts.en.action),document.createTextNode(' · '),make('span','','ar',v.texts.ar.action));
retry.addEventListener('click',function(){if(retry.disabled)return;retry.disabled=true;location.reload();});
page.append(said,retry);(document.getElementById('root')||document.body).replaceChildren(page);},true);})();`;
}
