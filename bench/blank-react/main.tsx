/*
 * Draws the same marked heading with React and its router alone; its medians divide the bench's
 * ratios.
 */
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router-dom';

function Home() {
  return <h1 data-first-screen="">Halo</h1>;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <BrowserRouter>
    <Routes>
      <Route path="*" element={<Home />} />
    </Routes>
  </BrowserRouter>,
);
