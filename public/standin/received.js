// Lists the query values the app sent to this demo page.
const list = document.getElementById('received');
for (const [name, value] of new URLSearchParams(location.search)) {
  if (!name) continue;
  const term = document.createElement('dt');
  term.textContent = name;
  const detail = document.createElement('dd');
  detail.textContent = value || '(kosong)';
  list.append(term, detail);
}
