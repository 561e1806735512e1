import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * Holds the last reply of one kind of request. `data` (deeply, unless made shallow) and
 * `loading` are observed; `error` is a plain field, seen when something else redraws.
 */
export class Store<T = unknown> {
  /** Every store in creation order, so sign-out can clear them all. */
  static readonly stores: Store<unknown>[] = [];

  data: T | undefined = undefined;
  loading = false;
  error: unknown = undefined;

  /**
   * `deep` false observes only the replacement of `data`, not changes inside it: for
   * long lists that are never changed in place, whose deep copy costs a frame or more.
   */
  constructor({ deep = true }: { deep?: boolean } = {}) {
    makeObservable<Store<T>>(this, {
      data: deep ? observable : observableRef,
      loading: observable,
      setData: action,
      setLoading: action,
      clearData: action,
    });
    Store.stores.push(this as Store<unknown>);
  }

  setData(data: T | undefined): void {
    this.error = undefined;
    this.data = data;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  setError(error: unknown): void {
    this.error = error;
  }

  clearData(): void {
    this.data = undefined;
    this.loading = false;
  }

  /** Empties every store but the given ones: no data, no error, not loading. */
  static clearAll(except: readonly Store<unknown>[] = []): void {
    for (const store of Store.stores) {
      if (except.includes(store)) continue;
      store.setData(undefined);
      store.setLoading(false);
    }
  }
}
