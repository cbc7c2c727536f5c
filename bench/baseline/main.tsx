/*
 * Renders one button whose tap only raises a counter, so timings taken here show the cost of React
 * and the browser alone.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function OneButton() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)} style={{ margin: 40, padding: 16 }}>
      Tapped {count}
    </button>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<OneButton />);
