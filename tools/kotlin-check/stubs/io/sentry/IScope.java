package io.sentry;

import java.util.Map;
import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

public interface IScope {
  void setTag(final @Nullable String key, final @Nullable String value);

  @NotNull
  Map<String, String> getTags();

  @NotNull
  IScope clone();
}
