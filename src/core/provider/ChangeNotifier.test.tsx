/*
 * Renders a counter model through useViewModel to check that a notification re-renders the view
 * and that a disposed model no longer does.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './ChangeNotifier';
import { useViewModel } from './useViewModel';

class Counter extends ChangeNotifier {
  count = 0;
  inc() {
    this.count++;
    this.notifyListeners();
  }
}

function CounterView({ model }: { model: Counter }) {
  useViewModel(model);
  return <span>{model.count}</span>;
}

describe('ChangeNotifier with useViewModel', () => {
  it('re-renders on notify and stops after dispose', () => {
    const model = new Counter();
    render(<CounterView model={model} />);
    act(() => model.inc());
    expect(screen.getByText('1')).toBeInTheDocument();
    model.dispose();
    model.dispose();
    // The count still rises to 2, but notifyListeners returns early after dispose, so the screen
    // keeps 1. The second dispose above must do nothing.
    act(() => model.inc());
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});
