import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list kinds keep their records under one group: "listView/<id>/<theme>".
export abstract class ListViewProvider<R = any> extends CategoryProvider<R> {
  protected override hostedPath(entry: ThemeEntry): string {
    return `listView/${this.getId()}/${entry.theme}`;
  }
}
