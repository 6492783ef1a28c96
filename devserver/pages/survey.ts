// The survey form the account screen shows in a web view.
export function surveyPage(): string {
  // The form works without any script or style from elsewhere. Its submit handler swaps the whole
  // body for the thank-you line and returns false, which stops the browser's own submit, so the
  // answers are not sent and the web view stays on this page.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Yumo survey</title>
<style>body{font-family:sans-serif;margin:16px;color:#111}label{display:block;margin:12px 0 4px}
textarea,select{width:100%;font-size:16px}button{margin-top:16px;padding:10px 16px;font-size:16px}</style>
</head>
<body>
<h1>How was your experience?</h1>
<form onsubmit="document.body.innerHTML='<h1>Thank you for your feedback!</h1>';return false;">
<label for="score">Overall</label>
<select id="score"><option>5 - Excellent</option><option>4 - Good</option><option>3 - Fair</option>
<option>2 - Poor</option><option>1 - Bad</option></select>
<label for="comment">Comments</label><textarea id="comment" rows="5"></textarea>
<button type="submit">Send</button>
</form>
</body>
</html>`;
}
