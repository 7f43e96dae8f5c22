// The two legal documents that the sign-in form opens in the in-app browser. In a deployment
// they come from an outside legal-document service; locally they live under the media base.
const page = (title, body) => `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>${title}</h1>
${body}
</body>
</html>
`;

const documents = {
  'legal/terms.html': page(
    'Termini e Condizioni',
    '<p>Documento di prova del server locale: le condizioni d’uso del servizio Zavro.</p>',
  ),
  'legal/privacy.html': page(
    'Privacy Policy',
    '<p>Documento di prova del server locale: l’informativa sul trattamento dei dati.</p>',
  ),
};

/** The HTML text of the legal document at `path` under the media base, or null. */
export function legalDocument(path) {
  return documents[path] ?? null;
}
