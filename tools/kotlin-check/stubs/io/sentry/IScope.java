package io.sentry;

import org.jetbrains.annotations.Nullable;

public interface IScope {
  void setTag(final @Nullable String key, final @Nullable String value);
}
