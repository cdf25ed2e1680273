import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The reference page: React and ReactDOM with one interactive button, nothing else.
function Bare() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-ready="1" onClick={() => setCount(count + 1)}>
      点击 {count}
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
