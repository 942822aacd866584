// The signed-in flag has one owner, the root's AuthContext. Code outside React (the wipe after a failed
// token renewal, started by a timer) changes it through the setter that the root registers here.
type Setter = (value: boolean) => void;

let setter: Setter | null = null;

export function registerLoggedInSetter(next: Setter | null): void {
  setter = next;
}

export function setLoggedIn(value: boolean): void {
  setter?.(value);
}
