/** The page the web view is given: it submits the provider's form at once and is never seen. */
export function submittingPage(formPayment: string, formId: string): string {
  const id = JSON.stringify(formId);
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<style>body{display:none}</style>' +
    `<script>document.addEventListener('DOMContentLoaded',function(){var form=document.getElementById(${id});` +
    'if(form)form.submit();});</script>' +
    `</head><body>${formPayment}</body></html>`
  );
}
