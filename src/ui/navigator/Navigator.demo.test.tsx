import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { $Router } from '@/core/router/Router';
import { Navigator } from './Navigator';
import RouterDemo from './Navigator.demo';

it('shows the result the opened page was closed with, and the failure of an unknown path', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  render(<Navigator router={new $Router()} fallback={<RouterDemo />} />);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '打开页面并等待结果' }));
  });
  fireEvent.change(screen.getByPlaceholderText('输入要带回的结果'), { target: { value: '已选' } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '带结果返回' }));
  });
  expect(screen.getByText('结果：已选')).toBeInTheDocument();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '打开未注册的路径' }));
  });
  expect(screen.getByText("No registered route was found to handle '/dev/nowhere'")).toBeInTheDocument();
});
