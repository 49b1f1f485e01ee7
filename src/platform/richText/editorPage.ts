/**
 * The page the phone's editor runs in its web view. It talks to the app by messages:
 * in: {type:"action", action}, {type:"read", id}; out: {type:"ready"}, {type:"change", html},
 * {type:"html", id, html}, {type:"state", active}.
 * HTML handed in (the starting text, pasted text) is first parsed into an inert document and
 * stripped of scripts, frames, event handlers and script addresses, so it can only ever be text
 * and formatting.
 */
export function editorPage(initialHtml: string, placeholder: string, label = ''): string {
  const start = JSON.stringify(initialHtml ?? '').replace(/</g, '\\u003c');
  // The page sets this with `setAttribute`, and the stylesheet draws it through
  // `attr(data-placeholder)` while the editor has no child nodes, so markup in a placeholder shows
  // as plain text.
  const hint = JSON.stringify(placeholder ?? '').replace(/</g, '\\u003c');
  // The literal is used twice in the page, as a condition and as a value: an empty label becomes
  // `""`, which is falsy, so no `aria-label` is set at all.
  const name = JSON.stringify(label).replace(/</g, '\\u003c');
  // Inside this template a backslash meant for the page is doubled: `\\s+` arrives as `\s+`. In
  // `clean`, `next` is read before a node may be removed, since a removed node has no sibling, and
  // attributes are walked from the end because removing one shifts those after it. `state` posts
  // only when the joined list differs from `last`, so moving the caret within bold text sends
  // nothing new. `ready` is posted last, once both listeners are in place, so an action or read
  // sent in answer to it is heard; a read's `id` is returned with the HTML to pair the two.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html,body{margin:0;padding:0;height:100%;font-family:sans-serif;font-size:14px;color:#212121}
#editor{min-height:100%;padding:8px;box-sizing:border-box;outline:none}
#editor:empty:before{content:attr(data-placeholder);color:#aeaeae}
</style></head><body><div id="editor" contenteditable="true" role="textbox" aria-multiline="true"></div>
<script>
(function(){
  var DROP = {SCRIPT:1,STYLE:1,IFRAME:1,OBJECT:1,EMBED:1,LINK:1,META:1,BASE:1,FORM:1,INPUT:1,BUTTON:1,TEXTAREA:1,SELECT:1,svg:1,SVG:1,MATH:1,NOSCRIPT:1};
  function clean(html){
    var doc = new DOMParser().parseFromString('<body>' + (html || '') + '</body>', 'text/html');
    (function walk(node){
      var child = node.firstChild;
      while (child){
        var next = child.nextSibling;
        if (child.nodeType === 1){
          if (DROP[child.nodeName]) { node.removeChild(child); }
          else {
            for (var i = child.attributes.length - 1; i >= 0; i--){
              var a = child.attributes[i], n = a.name.toLowerCase(), v = (a.value || '').replace(/\\s+/g,'').toLowerCase();
              if (n.indexOf('on') === 0 || ((n === 'href' || n === 'src' || n === 'xlink:href' || n === 'action') && (v.indexOf('javascript:') === 0 || v.indexOf('data:text') === 0))) child.removeAttribute(a.name);
            }
            walk(child);
          }
        } else if (child.nodeType !== 3) { node.removeChild(child); }
        child = next;
      }
    })(doc.body);
    return doc.body.innerHTML;
  }
  var ACTIONS = ['bold','italic','underline','justifyLeft','justifyCenter','justifyRight','insertUnorderedList','insertOrderedList'];
  var editor = document.getElementById('editor');
  editor.setAttribute('data-placeholder', ${hint});
  if (${name}) editor.setAttribute('aria-label', ${name});
  editor.innerHTML = clean(${start});
  function post(msg){ window.ReactNativeWebView.postMessage(JSON.stringify(msg)); }
  var last = '';
  function state(){
    var active = ACTIONS.filter(function(a){ try { return document.queryCommandState(a); } catch (e) { return false; } });
    var key = active.join(',');
    if (key !== last){ last = key; post({type:'state', active: active}); }
  }
  editor.addEventListener('input', function(){ post({type:'change', html: editor.innerHTML}); state(); });
  editor.addEventListener('paste', function(e){
    var data = e.clipboardData; if (!data) return;
    e.preventDefault();
    var html = data.getData('text/html');
    if (html) document.execCommand('insertHTML', false, clean(html));
    else document.execCommand('insertText', false, data.getData('text/plain'));
  });
  // A tap on the app's formatting bar takes the focus from the page; the selection it should
  // format is kept here and put back before the command runs.
  var kept = null;
  document.addEventListener('selectionchange', function(){
    var sel = document.getSelection();
    if (sel && sel.rangeCount && editor.contains(sel.getRangeAt(0).commonAncestorContainer)) kept = sel.getRangeAt(0).cloneRange();
    state();
  });
  function receive(event){
    var msg; try { msg = JSON.parse(event.data); } catch (e) { return; }
    if (msg.type === 'action' && ACTIONS.indexOf(msg.action) >= 0){
      editor.focus();
      if (kept){ var sel = document.getSelection(); sel.removeAllRanges(); sel.addRange(kept); }
      document.execCommand(msg.action, false, null);
      post({type:'change', html: editor.innerHTML}); state();
    } else if (msg.type === 'read'){
      post({type:'html', id: msg.id, html: editor.innerHTML});
    }
  }
  document.addEventListener('message', receive);
  window.addEventListener('message', receive);
  post({type:'ready'});
})();
</script></body></html>`;
}
