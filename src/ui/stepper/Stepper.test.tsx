/*
 * Renders both stepper layouts and reads the result back from texts, test ids and data attributes.
 * The horizontal cases cover numbering, connectors and state symbols; the vertical case covers the
 * open body and which connecting lines are hidden.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Step, StepState } from './Step';
import { Stepper } from './Stepper';

/**
 * Makes one step per flag, so `[true]` gives a single step. Each has a body, which lets the tests
 * prove where bodies are left out.
 */
const steps = (active: boolean[]): Step[] =>
  ['身份验证', '换绑手机', '完成'].slice(0, active.length).map((title, i) => ({
    title,
    content: <p>第{i + 1}步内容</p>,
    isActive: active[i],
  }));

const circles = () => screen.getAllByTestId('step-circle');

describe('Stepper horizontal', () => {
  it('numbers the steps, marks the active ones and joins them with connectors', () => {
    render(<Stepper type="horizontal" steps={steps([true, false, false])} />);
    expect(circles().map((c) => c.textContent)).toEqual(['1', '2', '3']);
    expect(circles().map((c) => c.dataset.active)).toEqual(['true', 'false', 'false']);
    // Connectors stand between steps only, so three steps have two.
    expect(screen.getAllByTestId('step-connector')).toHaveLength(2);
    expect(screen.getByText('换绑手机')).toBeInTheDocument();
    expect(screen.queryByText('第1步内容')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no connector for a single step', () => {
    render(<Stepper type="horizontal" steps={steps([true])} />);
    expect(circles()).toHaveLength(1);
    expect(screen.queryByTestId('step-connector')).toBeNull();
  });

  it.each<[StepState, string]>([
    ['indexed', '1'],
    ['disabled', '1'],
    ['error', '!'],
    ['editing', ''],
    ['complete', ''],
  ])('shows the %s symbol', (state, text) => {
    render(<Stepper type="horizontal" steps={[{ title: '身份验证', state, isActive: true }]} />);
    expect(circles()[0].textContent).toBe(text);
    // The editing and complete states draw an icon without text, so an empty label must go with an
    // svg and any other label with none.
    expect(circles()[0].querySelector('svg') !== null).toBe(text === '');
  });
});

describe('Stepper vertical', () => {
  it('opens only the first step and leaves out the outer lines', () => {
    const { container } = render(<Stepper type="vertical" steps={steps([true, true, false])} />);
    expect(screen.getAllByTestId('step-body')).toHaveLength(1);
    expect(screen.getByText('第1步内容')).toBeInTheDocument();
    expect(screen.queryByText('第2步内容')).toBeNull();
    // Finds lines by plain class name, so the test relies on CSS module names being left unchanged
    // in the test environment.
    const lines = [...container.querySelectorAll('.stepperVLine')].map(
      (l) => (l as HTMLElement).dataset.hidden,
    );
    // Two lines per step, above and below its circle: the first step gives true, false, the middle
    // one false, false, the last one false, true.
    expect(lines).toEqual(['true', 'false', 'false', 'false', 'false', 'true']);
    const bodyLines = [...container.querySelectorAll('.stepperVBodyLine')].map(
      (l) => (l as HTMLElement).dataset.hidden,
    );
    // One line beside each body, hidden only for the last step, which has nothing below it to
    // join.
    expect(bodyLines).toEqual(['false', 'false', 'true']);
    expect(screen.getByText('继续')).toBeDisabled();
    expect(screen.getByText('取消')).toBeDisabled();
  });
});
