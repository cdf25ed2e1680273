/*
 * Keeps each text submitted from the search field in a growing list and prints it below in 「」
 * brackets, so that even an empty submit leaves a visible mark.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { SearchBar } from './SearchBar';

export const title = '搜索栏';

export default function SearchBarDemo() {
  const [submitted, setSubmitted] = useState<string[]>([]);
  return (
    <div>
      <div className={styles.searchStrip}>
        <SearchBar
          hintText="请输入姓名/拼音/手机号"
          textInputAction="search"
          onSubmitted={(text) => setSubmitted((all) => [...all, text])}
        />
      </div>
      <div className={styles.report} data-testid="search-bar-submitted">
        {submitted.map((text) => `「${text}」`).join(' ')}
      </div>
    </div>
  );
}
